/*
 * Checks which origin settings a device build accepts and how it words the problems. The
 * single-setting cases start from a complete set and change one value, so an expected list of one
 * message also proves that the other settings raise none.
 */
import {
  assertDeviceOrigins,
  DEVICE_ORIGIN_SETTINGS,
  deviceOriginProblems,
} from '../scripts/device_origins'

/**
 * Derived from DEVICE_ORIGIN_SETTINGS, so a setting added there is filled in here as well.
 */
const complete = Object.fromEntries(
  DEVICE_ORIGIN_SETTINGS.map((name: string) => [name, 'https://api.example.invalid']),
)

describe('device build origins', () => {
  it('accepts real https origins, with a port or a trailing slash', () => {
    expect(deviceOriginProblems(complete)).toEqual([])
    expect(
      deviceOriginProblems({
        ...complete,
        EXPO_PUBLIC_STORE_ORIGIN: 'https://store.example:8443/',
      }),
    ).toEqual([])
  })

  it.each([
    [undefined, 'EXPO_PUBLIC_PROD_TIRUN_ORIGIN is not set'],
    ['same-origin', 'EXPO_PUBLIC_PROD_TIRUN_ORIGIN is "same-origin"'],
    [
      'http://tirun.example',
      'EXPO_PUBLIC_PROD_TIRUN_ORIGIN is "http://tirun.example", not an https origin',
    ],
    [
      'https://tirun.example/api',
      'EXPO_PUBLIC_PROD_TIRUN_ORIGIN is "https://tirun.example/api", not an https origin',
    ],
  ])('names a setting that is %p', (value, problem) => {
    expect(deviceOriginProblems({ ...complete, EXPO_PUBLIC_PROD_TIRUN_ORIGIN: value })).toEqual([
      problem,
    ])
  })

  it('fails the build with every missing setting in one message', () => {
    // The pattern allows any text between the messages, line breaks included, but fixes their
    // order.
    expect(() => assertDeviceOrigins({}, 'android')).toThrow(
      /The android build needs[\s\S]*EXPO_PUBLIC_PROD_TIRUN_ORIGIN is not set[\s\S]*EXPO_PUBLIC_STORE_ORIGIN is not set/,
    )
    expect(() => assertDeviceOrigins(complete, 'android')).not.toThrow()
  })
})
