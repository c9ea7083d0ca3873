/*
 * Checks how four fractional channels are packed into one ARGB integer: extremes, truncation and
 * the sign.
 */
import { ColorToInt } from './color_to_int'

describe('ColorToInt.intValue', () => {
  it.each([
    ['opaque pure red', { alpha: 1, red: 1, green: 0, blue: 0 }, 0xffff0000],
    ['opaque white', { alpha: 1, red: 1, green: 1, blue: 1 }, 0xffffffff],
    ['transparent black', { alpha: 0, red: 0, green: 0, blue: 0 }, 0x00000000],
    // 0.5 * 255 = 127.5 and 0.1 * 255 = 25.5: channels are truncated, not rounded.
    [
      'half-transparent light blue',
      { alpha: 0.5, red: 0x39 / 255, green: 0xb4 / 255, blue: 0.1 },
      0x7f39b419,
    ],
  ])('%s', (_case, color, expected) => {
    expect(ColorToInt.intValue(color)).toBe(expected)
  })

  it('stays unsigned when alpha has its top bit set', () => {
    // Opaque black is 255 * 0x1000000 = 4278190080; as a signed 32-bit number the same bits would
    // read -16777216.
    expect(ColorToInt.intValue({ alpha: 1, red: 0, green: 0, blue: 0 })).toBeGreaterThan(0)
  })
})
