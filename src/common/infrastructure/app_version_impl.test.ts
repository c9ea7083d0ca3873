/*
 * Checks that a version loses everything from its first dash, on the static helper and then
 * through an instance whose version source is a one-method stub.
 */
import { AppVersionImpl } from './app_version_impl'

describe('AppVersionImpl', () => {
  it.each([
    ['9.2.1-beta-2', '9.2.1'],
    ['9.2.1', '9.2.1'],
    ['-x', ''],
    ['', ''],
    ['10.0.0-', '10.0.0'],
  ])('removeSuffix(%j) is %j', (text, expected) => {
    expect(AppVersionImpl.removeSuffix(text)).toBe(expected)
  })

  it('reports the installed version without its suffix', async () => {
    const version = new AppVersionImpl({ getPackageVersion: async () => '9.2.1-rc1' })
    await expect(version.getPackageVersion()).resolves.toBe('9.2.1')
  })
})
