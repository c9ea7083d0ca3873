/*
 * Draws one qualification as a tappable card in a padded row. How it was obtained and the date are
 * added to the card's items only when known, in that order, so a qualification with neither shows
 * just its title.
 */
import { StyleSheet, View } from 'react-native'

import { GeneralCard, type GeneralCardItem } from '@/common/presentation/components/general_card'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { formatDate, missingValueText } from '@/common/utils/date_utils'
import type { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import { loc } from '@/l10n/localization'

/** One qualification of the list: its name, how and when it was obtained. */
export function DegreesItem({
  degree,
  onTap,
  testID,
}: {
  readonly degree: QualificationOverview
  readonly onTap: () => void
  readonly testID?: string
}) {
  const theme = useKeloTheme()
  const items: GeneralCardItem[] = []
  // Text of spaces only is treated like null, so no icon appears beside an empty line. The text
  // itself is shown untrimmed.
  if (degree.howObtained != null && degree.howObtained.trim() !== '') {
    items.push({ icon: <KeloSvgIcon name="ic_degree_small" />, text: degree.howObtained })
  }
  // The label and the date form one text, so leaving the item out removes both together.
  if (degree.obtainedOn !== null) {
    items.push({
      icon: <KeloSvgIcon name="ic_calendar" />,
      text: `${loc.myQualificationsAchievedOn} ${formatDate(degree.obtainedOn)}`,
    })
  }
  // The title has no such condition: a null name shows the missing-value text, which keeps the
  // card readable and tappable.
  return (
    <View style={styles.item}>
      <GeneralCard
        testID={testID}
        title={
          <KeloText.xNormal
            text={degree.name ?? missingValueText}
            color={theme.colorScheme.onSurface}
          />
        }
        items={items}
        onTap={onTap}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 24 },
})
