/*
 * Draws a tappable row with a round badge and the attachment's name. The component holds no state
 * of its own: the caller starts the opening in `onTap` and reports its progress through `loading`,
 * which swaps the badge's icon for a spinner and marks the row as busy to screen readers.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { smallText } from '@/common/presentation/style/text_styles'
import { missingValueText } from '@/common/utils/date_utils'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'

import { KeloInkWell } from './kelo_ink_well'
import { KeloPngIcon } from './kelo_png_icon'

export type KeloAttachmentItemProps = {
  /**
   * Null, absent and empty all count as no name and show `missingValueText` instead.
   */
  readonly fileName?: string | null
  /**
   * Handed to the row whatever `loading` says, so a caller that wants one opening at a time has to
   * keep track of that itself.
   */
  readonly onTap: () => void
  /** While set the badge holds a spinner: the attachment is being opened. */
  readonly loading?: boolean
  readonly testID?: string
}

/** An attachment's name behind a round badge; a tap opens it. */
export function KeloAttachmentItem({
  fileName,
  onTap,
  loading = false,
  testID,
}: KeloAttachmentItemProps) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  // `== null` covers both null and undefined. The result serves as visible text and as
  // accessibility label, so the two can't drift apart.
  const name = fileName == null || fileName === '' ? missingValueText : fileName
  return (
    <KeloInkWell
      testID={testID}
      accessibilityLabel={name}
      accessibilityState={{ busy: loading }}
      onTap={onTap}
      style={styles.row}
    >
      <View style={[styles.badge, { backgroundColor: toRnColor(theme.colorScheme.primary) }]}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            size="small"
            color={toRnColor(white)}
            testID={testID === undefined ? undefined : `${testID}-spinner`}
          />
        ) : (
          <KeloPngIcon name="ic_bijlage_white" />
        )}
      </View>
      <Text style={[defaultStyle, smallText(), styles.name]}>{name}</Text>
    </KeloInkWell>
  )
}

/**
 * The badge's radius is half its side, which makes it a circle: a side of 40 would need a radius
 * of 20. The name takes the remaining width of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: listMetrics.attachmentGap,
    paddingVertical: listMetrics.rowGap,
  },
  badge: {
    width: listMetrics.attachmentBadgeSize,
    height: listMetrics.attachmentBadgeSize,
    borderRadius: listMetrics.attachmentBadgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
})
