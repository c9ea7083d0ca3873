/*
 * Checks that the text style builders set a size and add colour or font family just when asked, so
 * that nested text can inherit the rest. The first table covers calls without arguments, the
 * second calls with a colour, a weight or both. The last two tests cover merging over bold text
 * and the flat button styles.
 */
import type { TextStyle } from 'react-native'

import {
  flatButtonStyleDark,
  flatButtonStyleLight,
  keloTextStyle,
  largeText,
  normalText,
  smallText,
  xLargeText,
  xNormalText,
  xSmallText,
  xXLargeText,
} from './text_styles'

describe('text styles', () => {
  // The builders are wrapped in functions so that they run inside the test; the next table calls
  // them while the tests are being collected.
  it.each<[string, () => TextStyle, number]>([
    ['xSmallText', () => xSmallText(), 12],
    ['smallText', () => smallText(), 14],
    ['normalText', () => normalText(), 16],
    ['xNormalText', () => xNormalText(), 18],
    ['largeText', () => largeText(), 22],
    ['xLargeText', () => xLargeText(), 24],
    ['xXLargeText', () => xXLargeText(), 28],
    ['the base builder', () => keloTextStyle(), 16],
  ])('%s without arguments sets only its size %p', (_case, style, size) => {
    // Colour, weight and family are inherited from the surrounding text.
    expect(style()).toEqual({ fontSize: size })
  })

  // Colours go in as ARGB and come out as RGBA text: 0x80ffffff becomes `#ffffff80`, its alpha
  // moved to the end.
  it.each<[string, TextStyle, TextStyle]>([
    ['a colour', smallText({ color: 0x80ffffff }), { fontSize: 14, color: '#ffffff80' }],
    ['weight 700', normalText({ weight: 700 }), { fontSize: 16, fontFamily: 'Lato_700Bold' }],
    [
      'weight 600, nearest face bold',
      xNormalText({ weight: 600 }),
      { fontSize: 18, fontFamily: 'Lato_700Bold' },
    ],
    [
      'weight 500, nearest face regular',
      normalText({ weight: 500 }),
      { fontSize: 16, fontFamily: 'Lato_400Regular' },
    ],
    [
      'xLargeText with its colour first',
      xLargeText(0xffffffff, { weight: 700 }),
      { fontSize: 24, color: '#ffffffff', fontFamily: 'Lato_700Bold' },
    ],
    [
      'xLargeText with an absent colour',
      xLargeText(undefined, { weight: 400 }),
      { fontSize: 24, fontFamily: 'Lato_400Regular' },
    ],
    [
      'the base builder with only colour and weight',
      keloTextStyle({ color: 0xff000000, weight: 700 }),
      { fontSize: 16, color: '#000000ff', fontFamily: 'Lato_700Bold' },
    ],
  ])('with %s', (_case, style, expected) => {
    // `toEqual` fails on an extra key with a value but ignores keys that are undefined.
    expect(style).toEqual(expected)
  })

  it('keeps largeText at the inherited weight even inside bold text', () => {
    const bold = normalText({ weight: 700 })
    // `largeText` is spread last, so a font family of its own would replace the bold face.
    const merged = { ...bold, ...largeText({ color: 0xffffffff }) }
    expect(merged.fontFamily).toBe('Lato_700Bold')
    expect(largeText({ color: 0xffffffff })).not.toHaveProperty('fontFamily')
  })

  it('gives the light flat button its own colour and leaves the dark one to the theme', () => {
    // The flat style is spread over the button label style, so 14 replaces 16; weights 700 and 600
    // both give the bold face.
    expect(flatButtonStyleLight()).toEqual({
      fontSize: 14,
      fontFamily: 'Lato_700Bold',
      color: '#016fb7ff',
    })
    expect(flatButtonStyleDark()).toEqual({ fontSize: 14, fontFamily: 'Lato_700Bold' })
  })
})
