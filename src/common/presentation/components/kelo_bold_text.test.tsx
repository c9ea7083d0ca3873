/*
 * Checks how `KeloBoldText` cuts a text into plain and bold pieces, and which styles the paragraph
 * and its bold parts end up with. The table cases render the component and compare the output of
 * `pieces` with an expected list; the last test looks at the styles instead.
 */
import { screen } from '@testing-library/react-native'

import { normalText } from '@/common/presentation/style/text_styles'
import { renderInTheme } from '@test/render_in_theme'

import { KeloBoldText } from './kelo_bold_text'

/** The pieces of the rich text in order, each bold one in brackets. */
function pieces(root: ReturnType<typeof screen.getByTestId>): string[] {
  // Wrapping and then flattening gives a plain list whether the children are a single value or an
  // array.
  const children: ReadonlyArray<unknown> = [root.props.children].flat()
  return children.map((child) =>
    typeof child === 'string'
      ? child
      : `[${String((child as { props: { children: string } }).props.children)}]`,
  )
}

describe('KeloBoldText', () => {
  // In "Cijfer of cijfer" the capital keeps the first word from matching, so the match starts at
  // 10 and the ten characters before it form one plain piece. With "1.2" an unescaped dot would
  // also mark "132". An empty text still yields one empty piece, not an empty list.
  it.each<[string, string, ReadonlyArray<string>, ReadonlyArray<string>]>([
    [
      'two words, once each',
      'Je wachtwoord moet een cijfer en een hoofdletter hebben.',
      ['cijfer', 'hoofdletter'],
      ['Je wachtwoord moet een ', '[cijfer]', ' en een ', '[hoofdletter]', ' hebben.'],
    ],
    ['a word of another case', 'Cijfer of cijfer', ['cijfer'], ['Cijfer of ', '[cijfer]']],
    ['a word that occurs twice', 'en of en', ['en'], ['[en]', ' of ', '[en]']],
    ['no words', 'Alles gewoon.', [], ['Alles gewoon.']],
    ['an empty word only', 'Alles gewoon.', [''], ['Alles gewoon.']],
    ['a dot, matched literally', 'versie 1.2 of 132', ['1.2'], ['versie ', '[1.2]', ' of 132']],
    ['brackets', 'min. (8) tekens', ['(8)', 'min.'], ['[min.]', ' ', '[(8)]', ' tekens']],
    [
      'two words at one place: the first listed wins',
      'wachtwoord',
      ['wacht', 'wachtwoord'],
      ['[wacht]', 'woord'],
    ],
    ['an empty text', '', ['iets'], ['']],
  ])('with %s', async (_, text, boldWords, expected) => {
    await renderInTheme('light', <KeloBoldText text={text} boldWords={boldWords} testID="tekst" />)

    expect(pieces(screen.getByTestId('tekst'))).toEqual(expected)
  })

  it('sets the bold pieces in the bold face over the base style, in its alignment', async () => {
    await renderInTheme(
      'light',
      <KeloBoldText
        text="Minstens acht tekens"
        boldWords={['acht']}
        style={normalText()}
        textAlign="center"
        testID="tekst"
      />,
    )

    // The paragraph itself must stay in the regular face; only the nested text may change it.
    expect(screen.getByTestId('tekst')).toHaveStyle({
      fontSize: 16,
      textAlign: 'center',
      fontFamily: 'Lato_400Regular',
    })
    expect(screen.getByText('acht')).toHaveStyle({ fontFamily: 'Lato_700Bold' })
  })
})
