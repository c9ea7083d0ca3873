/*
 * Checks the text component and its presets by the style that ends up on the drawn text: size,
 * colour, font face and alignment. A table covers the presets, and separate cases cover the
 * defaults, an empty text and a caller's own style.
 */
import type { ReactElement } from 'react'

import { screen } from '@testing-library/react-native'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { greyPalette, redPalette } from '@/common/presentation/style/palettes'
import { xSmallText } from '@/common/presentation/style/text_styles'
import { renderInTheme } from '@test/render_in_theme'

import { KeloText } from './kelo_text'

const red = toRnColor(redPalette[600])
/**
 * Weight is checked through the font family: the default weight must give the regular face and 700
 * the bold one.
 */
const regular = 'Lato_400Regular'
const bold = 'Lato_700Bold'

describe('KeloText', () => {
  // Each row builds its element in a function, so it is created when its own test runs. `xNormal`
  // is the one row that expects the bold face without passing a weight, because that preset fixes
  // 700 itself.
  it.each<[string, () => ReactElement, number, string, string]>([
    ['normal', () => <KeloText.normal text="Tekst" color={redPalette[600]} />, 16, red, regular],
    ['normal bold', () => <KeloText.normal text="Tekst" weight={700} />, 16, '', bold],
    ['small', () => <KeloText.small text="Tekst" color={redPalette[600]} />, 14, red, regular],
    ['small bold', () => <KeloText.small text="Tekst" weight={700} />, 14, '', bold],
    ['xSmall', () => <KeloText.xSmall text="Tekst" color={redPalette[600]} />, 12, red, regular],
    ['xNormal', () => <KeloText.xNormal text="Tekst" color={redPalette[600]} />, 18, red, bold],
    ['xLarge', () => <KeloText.xLarge text="Tekst" color={redPalette[600]} />, 24, red, regular],
  ])(
    'the %s preset writes at %i points in its colour and face',
    async (_, ui, size, color, face) => {
      await renderInTheme('light', ui())

      const text = screen.getByText('Tekst')
      expect(text).toHaveStyle({ fontSize: size, fontFamily: face, textAlign: 'left' })
      // Without a colour of its own the text keeps the theme's body colour.
      expect(text).toHaveStyle({ color: color || toRnColor(greyPalette[600]) })
    },
  )

  // The theme's own text colour must show through here, since `normalText()` is called without a
  // colour and is laid over the default style.
  it.each([
    ['light', toRnColor(greyPalette[600])],
    ['dark', toRnColor(white)],
  ] as const)(
    'without a style writes 16 points in the %s theme text colour',
    async (brightness, color) => {
      await renderInTheme(brightness, <KeloText text="Welkom" />)

      expect(screen.getByText('Welkom')).toHaveStyle({ fontSize: 16, color, fontFamily: regular })
    },
  )

  // The size depends on whether a style is given, not on the text, so it stays 16 here.
  it('draws an empty text as an empty line', async () => {
    await renderInTheme('light', <KeloText text="" testID="leeg" />)

    const text = screen.getByTestId('leeg')
    expect(text.props.children).toBe('')
    expect(text).toHaveStyle({ fontSize: 16 })
  })

  // Both defaults are replaced at once: 12 points instead of 16, and centred instead of left.
  it('takes a given style and alignment, and passes its testID through', async () => {
    await renderInTheme(
      'light',
      <KeloText text="Midden" style={xSmallText()} textAlign="center" testID="midden" />,
    )

    expect(screen.getByTestId('midden')).toHaveStyle({ fontSize: 12, textAlign: 'center' })
  })
})
