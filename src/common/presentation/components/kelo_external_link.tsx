import { Pressable, StyleSheet } from 'react-native'

import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { labelMetrics } from '@/common/presentation/style/label_metrics'
import { normalText } from '@/common/presentation/style/text_styles'

import { KeloSvgIcon } from './kelo_svg_icon'
import { KeloText } from './kelo_text'
import { useUrlOpener } from './url_opener_context'

export type KeloExternalLinkProps = {
  readonly text: string
  /** Opened outside the app by the root's link opener. */
  readonly url: string
  readonly testID?: string
}

/** A bold link text with a new-tab icon; a tap anywhere on the row opens the address. */
export function KeloExternalLink({ text, url, testID }: KeloExternalLinkProps) {
  const opener = useUrlOpener()
  const color = useKeloTheme().extensions.keloThemeExtension.linkColor
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      // The opener reports its own failures; the row has nothing to wait for.
      onPress={() => void opener.launchUrl(url)}
      style={styles.row}
    >
      <KeloText text={text} style={normalText({ color, weight: 700 })} />
      <KeloSvgIcon
        name="ic_new_tab"
        width={labelMetrics.linkIconSize}
        height={labelMetrics.linkIconSize}
        color={color}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', cursor: 'pointer' },
})
