/*
 * Checks the browser's device id both ways: kept in localStorage and reused, or held in module
 * memory when reading storage throws.
 */
import { calcDeviceId } from './device_id.web'

describe('calcDeviceId in the browser', () => {
  afterEach(() => jest.restoreAllMocks())

  it('makes a 16-hex-digit id once and keeps it across visits', async () => {
    localStorage.clear()
    const first = await calcDeviceId()
    expect(first).toMatch(/^[0-9a-f]{16}$/)
    expect(await calcDeviceId()).toBe(first)
    expect(localStorage.getItem('kelo.device_id')).toBe(first)
  })

  it('still starts when the browser refuses storage, with one id for the visit', async () => {
    // The first storage read throws, so calcDeviceId goes to its catch branch before anything is
    // stored.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError')
    })
    const first = await calcDeviceId()
    expect(first).toMatch(/^[0-9a-f]{16}$/)
    expect(await calcDeviceId()).toBe(first)
  })
})
