/*
 * Checks which pairs of stored and running version trigger the sign-out, and that the running
 * version is stored afterwards. An in-memory store replaces the device's box.
 */
import { FormatException } from '@/common/domain/exceptions/format_exception'
import type { AppVersionLocalDataSource } from '@/feature/splash/domain/repositories/app_version_local_data_source'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'

import { HandleAppVersionUseCaseImpl } from './handle_app_version_use_case_impl'

class MemoryAppVersionStore implements AppVersionLocalDataSource {
  constructor(public stored: string | null) {}
  async getAppVersion() {
    return this.stored
  }
  async storeAppVersion(version: string) {
    this.stored = version
  }
}

function run(stored: string | null, running: string) {
  const store = new MemoryAppVersionStore(stored)
  // Each sign-out notes the version stored at that moment, which makes the order of sign-out and
  // storing visible.
  const signOuts: string[] = []
  const useCase = new HandleAppVersionUseCaseImpl(
    new FixedAppVersion(running),
    { logout: async () => void signOuts.push(`stored ${String(store.stored)}`) },
    store,
  )
  // The promise is returned unawaited, so a test can also assert on its rejection.
  return { store, signOuts, done: useCase.handleAppVersion() }
}

describe('HandleAppVersionUseCaseImpl', () => {
  // In the last row the running text '9.2' has too few parts and counts as 0.0.0, so 9.2.0 lies
  // above it and nothing runs.
  it.each([
    // stored, running, signed out once
    ['9.1.3', '9.2.0', true],
    [null, '9.2.1', true],
    ['', '9.2.0', true],
    // Compared by number, so 9.1.10 is below 9.2.0 (joining the digits would say 9110).
    ['9.1.10', '9.2.0', true],
    ['9.2', '9.2.0', true],
    ['9.2.0', '9.2.1', false],
    ['9.2.0', '9.2.0', false],
    [null, '9.1.0', false],
    ['9.3.0', '9.2.0', false],
    ['10.0.0', '9.2.0', false],
    ['9.1.3', '9.2', false],
  ])('stored %p, running %p: signs out %p', async (stored, running, signsOut) => {
    const { store, signOuts, done } = run(stored, running)
    await done
    // The sign-out runs before the running version is stored.
    expect(signOuts).toEqual(signsOut ? [`stored ${String(stored)}`] : [])
    // This holds after a downgrade too: 9.3.0 stored and 9.2.0 running ends with 9.2.0.
    expect(store.stored).toBe(running)
  })

  it('fails on a version text that is not numbers, and keeps the stored version', async () => {
    const { store, signOuts, done } = run('9.1.x', '9.2.0')
    await expect(done).rejects.toBeInstanceOf(FormatException)
    expect(signOuts).toEqual([])
    expect(store.stored).toBe('9.1.x')
  })
})
