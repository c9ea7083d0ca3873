/*
 * Pins the colour arithmetic on unsigned 32-bit ARGB integers: the string form for React Native,
 * setting an opacity and blending.
 */
import { processColor } from 'react-native'

import { black, lerpArgb, toRnColor, white, withOpacity } from './argb_color'

describe('toRnColor', () => {
  it.each([
    ['opaque', 0xff39b4e8, '#39b4e8ff'],
    ['reduced opacity', 0x8039b4e8, '#39b4e880'],
    ['nearly transparent with small channels', 0x1a000a05, '#000a051a'],
    ['fully transparent', 0x00ffffff, '#ffffff00'],
  ])('moves the alpha of an %s colour to the end', (_case, argb, rn) => {
    expect(toRnColor(argb)).toBe(rn)
  })

  it.each([0x8039b4e8, withOpacity(white, 0.5), 0x1a39b4e8, 0xff006fbd])(
    'is parsed by React Native back into the same ARGB value (%p)',
    (argb) => {
      // processColor yields the native ARGB integer (signed on Android), which must round-trip.
      const processed = processColor(toRnColor(argb))
      // `>>> 0` makes a signed result unsigned again: -2143701784 becomes 0x8039b4e8.
      expect(typeof processed === 'number' ? processed >>> 0 : processed).toBe(argb)
    },
  )
})

describe('withOpacity', () => {
  // The halves show the rounding: 0.3 * 255 is 76.5, which becomes 77 (0x4d), and 0.5 gives 127.5,
  // so 128 (0x80).
  it.each([
    [0.1, 0x1a],
    [0.3, 0x4d],
    [0.5, 0x80],
    [1, 0xff],
    [0, 0x00],
  ])('at opacity %p gives alpha %p, rounded half up', (opacity, alpha) => {
    expect(withOpacity(0xff39b4e8, opacity)).toBe(alpha * 0x1000000 + 0x39b4e8)
  })

  it('replaces an existing alpha rather than multiplying it', () => {
    // Multiplying would halve the alpha 0x20 to 0x10 instead.
    expect(withOpacity(0x20000000, 0.5)).toBe(0x80000000)
  })
})

describe('lerpArgb', () => {
  // Halfway, each colour channel is 127.5 and rounds to 128 (0x80); alpha stays 0xff because both
  // ends are opaque.
  it.each([
    [0, black],
    [1, white],
    [0.5, 0xff808080],
  ])('blends black to white at %p', (t, expected) => {
    expect(lerpArgb(black, white, t)).toBe(expected)
  })
})
