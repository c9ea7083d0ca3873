import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native'

import { useUrlOpener } from './url_opener_context'

export type LinkTextSpanProps = {
  /** Shown as it is and opened when tapped. */
  readonly url: string
  readonly style?: StyleProp<TextStyle>
  readonly testID?: string
}

/** A link address inside a running text; it takes the surrounding text's style under its own. */
export function LinkTextSpan({ url, style, testID }: LinkTextSpanProps) {
  const opener = useUrlOpener()
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={url}
      // The opener reports its own failures; the text has nothing to wait for.
      onPress={() => void opener.launchUrl(url)}
      style={[styles.link, style]}
    >
      {url}
    </Text>
  )
}

const styles = StyleSheet.create({
  link: { cursor: 'pointer' },
})
