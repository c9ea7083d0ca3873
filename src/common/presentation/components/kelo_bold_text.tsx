import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native'

import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { latoFamilyFor, normalText } from '@/common/presentation/style/text_styles'

import type { KeloTextAlign } from './kelo_text'

export type KeloBoldTextProps = {
  readonly text: string
  /** Set in bold wherever they occur, matched literally and case-sensitively. */
  readonly boldWords: ReadonlyArray<string>
  /** `normalText` when absent. */
  readonly style?: StyleProp<TextStyle>
  readonly textAlign?: KeloTextAlign
  readonly testID?: string
}

type Piece = { readonly text: string; readonly bold: boolean }

const REGEX_SPECIALS = /[.*+?^${}()|[\]\\]/g

/**
 * The text cut into plain and bold pieces. At one place the first listed word wins; matches never
 * overlap. Empty words are left out: they would match everywhere and mark nothing.
 */
function boldPieces(text: string, boldWords: ReadonlyArray<string>): Piece[] {
  const patterns = boldWords
    .filter((word) => word.length > 0)
    .map((word) => word.replace(REGEX_SPECIALS, '\\$&'))
  if (patterns.length === 0) return [{ text, bold: false }]
  const pieces: Piece[] = []
  let rest = 0
  for (const match of text.matchAll(new RegExp(patterns.join('|'), 'g'))) {
    if (match.index > rest) pieces.push({ text: text.slice(rest, match.index), bold: false })
    pieces.push({ text: match[0], bold: true })
    rest = match.index + match[0].length
  }
  if (rest < text.length || pieces.length === 0)
    pieces.push({ text: text.slice(rest), bold: false })
  return pieces
}

/** One paragraph in its base style with the given words in bold. */
export function KeloBoldText({
  text,
  boldWords,
  style,
  textAlign = 'left',
  testID,
}: KeloBoldTextProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <Text testID={testID} style={[defaultStyle, style ?? normalText(), { textAlign }]}>
      {boldPieces(text, boldWords).map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={styles.bold}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  )
}

const styles = StyleSheet.create({
  bold: { fontFamily: latoFamilyFor(700) },
})
