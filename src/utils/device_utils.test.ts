/*
 * Pins the limits of calcDeviceType and isLargeScreen with tables of sizes on both sides of each
 * one. The metrics are passed in, so the defaults that read the real window don't come into play.
 */
import { DeviceType } from './device_type'
import { calcDeviceType, isLargeScreen } from './device_utils'

describe('calcDeviceType', () => {
  // Metrics as the window reports them: logical sizes, i.e. physical pixels divided by the ratio. At
  // ratio 1.173, 1000 pixels come back as 999.9999 when multiplied again.
  it.each`
    pixelRatio | physicalWidth | physicalHeight | expected
    ${1.5}     | ${1200}       | ${1920}        | ${DeviceType.android_tablet}
    ${2.0}     | ${1200}       | ${1920}        | ${DeviceType.android_phone}
    ${1.0}     | ${720}        | ${999}         | ${DeviceType.android_phone}
    ${1.0}     | ${720}        | ${1000}        | ${DeviceType.android_tablet}
    ${1.0}     | ${1000}       | ${600}         | ${DeviceType.android_tablet}
    ${1.173}   | ${1000}       | ${600}         | ${DeviceType.android_tablet}
    ${1.99}    | ${800}        | ${1280}        | ${DeviceType.android_tablet}
    ${2.625}   | ${1080}       | ${2400}        | ${DeviceType.android_phone}
    ${0.75}    | ${480}        | ${800}         | ${DeviceType.android_phone}
  `(
    'ratio $pixelRatio at $physicalWidth x $physicalHeight is $expected',
    ({ pixelRatio, physicalWidth, physicalHeight, expected }) => {
      // Turns the table's physical pixels into the logical sizes the function multiplies back. At
      // ratio 2.0, 1200 x 1920 becomes 600 x 960; the 1920 side is long enough, but the ratio must
      // be below 2.0, so it is a phone.
      const metrics = {
        width: physicalWidth / pixelRatio,
        height: physicalHeight / pixelRatio,
        pixelRatio,
      }
      expect(calcDeviceType(metrics)).toBe(expected)
    },
  )
})

describe('isLargeScreen', () => {
  // The shorter side decides in either orientation: 1024 x 599.9 gives 599.9, which is below 600.
  it.each`
    width    | height   | large
    ${599.9} | ${1024}  | ${false}
    ${600}   | ${1024}  | ${true}
    ${1024}  | ${599.9} | ${false}
    ${1024}  | ${600}   | ${true}
  `('$width x $height: $large', ({ width, height, large }) => {
    expect(isLargeScreen({ width, height })).toBe(large)
  })
})
