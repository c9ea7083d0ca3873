/*
 * Shows the links to the recognised subjects and the salary table below each other. The list
 * supplies the localised texts and passes the taps straight to its callbacks, while a private link
 * component handles the look, so both links share one style and neither knows where it leads.
 */
import { StyleSheet, Text, View } from 'react-native'

import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { useAppLocalizations } from '@/l10n/localization'

export type MyTeacherTimetableListItemsProps = {
  readonly onKnownSubjectsTapped: () => void
  readonly onSalaryTableTapped: () => void
}

/** The two links under the dates: the recognised subjects and the salary table. */
export function MyTeacherTimetableListItems({
  onKnownSubjectsTapped,
  onSalaryTableTapped,
}: MyTeacherTimetableListItemsProps) {
  const l10n = useAppLocalizations()
  return (
    <View style={styles.links}>
      <LinkItem
        text={l10n.myTeacherTimetableSubjects}
        onTap={onKnownSubjectsTapped}
        testID="teacher-timetable-known-subjects"
      />
      <LinkItem
        text={l10n.myTeacherTimetableRaffletable}
        onTap={onSalaryTableTapped}
        testID="teacher-timetable-salary-table"
      />
    </View>
  )
}

/**
 * One tappable line of bold text with a divider under it. The divider sits outside the ink well,
 * so it is not part of the tap area, and it is drawn after the last link too.
 */
function LinkItem({
  text,
  onTap,
  testID,
}: {
  readonly text: string
  readonly onTap: () => void
  readonly testID: string
}) {
  const theme = useKeloTheme()
  // Comes first in the style array below, so the size, colour and weight set by normalText win
  // where the two overlap.
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <View>
      <KeloInkWell onTap={onTap} style={styles.link} testID={testID}>
        <Text
          numberOfLines={1}
          style={[defaultStyle, normalText({ color: theme.colorScheme.onSurface, weight: 700 })]}
        >
          {text}
        </Text>
      </KeloInkWell>
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
    </View>
  )
}

/**
 * The horizontal padding is on the container, so the dividers are inset by 16 just like the texts.
 */
const styles = StyleSheet.create({
  links: { paddingHorizontal: 16 },
  link: { paddingVertical: 20 },
  divider: { height: 1 },
})
