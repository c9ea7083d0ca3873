/*
 * Renders KeloIconText in a light or dark theme and checks which style reaches the text and how
 * the row is put together. The style cases find a text by its content and compare colours in the
 * form toRnColor gives. The layout case instead reads the children handed to the row, so it
 * depends on their order: icon, gap, text wrapper.
 */
import { StyleSheet } from 'react-native'

import { screen } from '@testing-library/react-native'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { KeloTheme } from '@/common/presentation/style/kelo_theme'
import { redPalette, secondaryGrey } from '@/common/presentation/style/palettes'
import { xNormalText } from '@/common/presentation/style/text_styles'
import { renderInTheme } from '@test/render_in_theme'

import { KeloIconText } from './kelo_icon_text'
import { KeloPngIcon } from './kelo_png_icon'
import { KeloText } from './kelo_text'

/**
 * One element serves all the cases, even twice in one render, because React elements are
 * immutable. Its test ID is what lets the layout case recognise the icon among the row's children.
 */
const icon = <KeloPngIcon name="ic_calender" testID="icon" />

describe('KeloIconText', () => {
  it.each([
    ['light', secondaryGrey],
    ['dark', white],
  ] as const)(
    'with the small flag in the %s theme writes 14 points in the caption colour',
    async (brightness, color) => {
      await renderInTheme(
        brightness,
        <KeloIconText icon={icon} text="12/03/2026" spacing={6} smallText />,
      )

      expect(screen.getByText('12/03/2026')).toHaveStyle({
        fontSize: 14,
        color: toRnColor(color),
      })
    },
  )

  it('lets a kit text take the small caption colour unless it sets its own', async () => {
    await renderInTheme(
      'light',
      <>
        <KeloIconText
          icon={icon}
          text={<KeloText.small text="Zonder kleur" />}
          spacing={6}
          smallText
        />
        <KeloIconText
          icon={icon}
          text={<KeloText.small text="Rood" color={redPalette[600]} />}
          spacing={6}
          smallText
        />
      </>,
    )

    // Both rows are in the same tree, so the texts must differ for getByText to find exactly one
    // match each. The first takes its colour from the default style wrapped around it; the second
    // puts its own red over that same default.
    expect(screen.getByText('Zonder kleur')).toHaveStyle({ color: toRnColor(secondaryGrey) })
    expect(screen.getByText('Rood')).toHaveStyle({ color: toRnColor(redPalette[600]) })
  })

  it('without the small flag leaves the text its own style', async () => {
    await renderInTheme(
      'light',
      <KeloIconText
        icon={icon}
        text={<KeloText text="Groot" style={xNormalText()} />}
        spacing={6}
      />,
    )

    expect(screen.getByText('Groot')).toHaveStyle({ fontSize: 18 })
    // The size alone would not prove that the caption style is absent, since a text's own 18
    // points would also win over a surrounding 14. The missing caption colour shows it.
    expect(screen.getByText('Groot')).not.toHaveStyle({ color: toRnColor(secondaryGrey) })
  })

  it('keeps the caption colour of its own theme inside a KeloTheme of the other brightness', async () => {
    // The caption style wraps the whole `text` node, so the nested theme stands between it and the
    // KeloText. If the caption leaked through, the text would be secondaryGrey instead of white.
    await renderInTheme(
      'light',
      <KeloIconText
        icon={icon}
        spacing={6}
        smallText
        text={
          <KeloTheme brightness="dark">
            <KeloText text="Donker" />
          </KeloTheme>
        }
      />,
    )

    // The dark subtree starts over at the dark theme's default text colour.
    expect(screen.getByText('Donker')).toHaveStyle({ color: toRnColor(white) })
  })

  it('lays out icon, gap and the stretched text in a row at the given alignment', async () => {
    await renderInTheme(
      'light',
      <KeloIconText
        icon={icon}
        text="Tekst"
        spacing={10}
        crossAxisAlignment="flex-start"
        testID="row"
      />,
    )

    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'flex-start',
    })
    const [first, gap, text] = screen.getByTestId('row').props.children as ReadonlyArray<{
      readonly props: { readonly testID?: string; readonly style?: unknown }
    }>
    expect(first!.props.testID).toBe('icon')
    // The style is flattened first because it may be a nested array. With toEqual the match is
    // exact, so an extra property on the gap or the text wrapper fails here, where toHaveStyle
    // would let it pass. The width of 10 is the `spacing` passed above.
    expect(StyleSheet.flatten(gap!.props.style)).toEqual({ width: 10 })
    expect(StyleSheet.flatten(text!.props.style)).toEqual({ flex: 1 })
  })
})
