/*
 * Turns one certificate into a tappable card inside a padded row. The optional facts are gathered
 * first into an array, in the fixed order place, organiser, date. A fact that is missing is not
 * pushed, so no icon stands without its text. The card then gets the title, that array and the
 * caller's tap handler unchanged.
 */
import { StyleSheet, View } from 'react-native'

import { GeneralCard, type GeneralCardItem } from '@/common/presentation/components/general_card'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { xNormalText } from '@/common/presentation/style/text_styles'
import { formatDate, missingValueText } from '@/common/utils/date_utils'
import type { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import { loc } from '@/l10n/localization'

/**
 * Blank text counts as missing: '  ' trims to '' and gives false. As a type guard it also narrows
 * the value to string, which the pushes below depend on. Trimming serves the test alone; the text
 * is shown as it came.
 */
const present = (text: string | null): text is string => text != null && text.trim() !== ''

/** One certificate of the list: its name, then place, organiser and date where each is known. */
export function CertificatesItem({
  certificate,
  onTap,
  testID,
}: {
  readonly certificate: CertificateOverview
  readonly onTap: () => void
  readonly testID?: string
}) {
  const { cardColors } = useKeloTheme().extensions
  const items: GeneralCardItem[] = []
  if (present(certificate.coursePlace)) {
    items.push({ icon: <KeloSvgIcon name="ic_location" />, text: certificate.coursePlace })
  }
  if (present(certificate.organiser.name)) {
    items.push({ icon: <KeloSvgIcon name="ic_profile" />, text: certificate.organiser.name })
  }
  // Loose inequality rules out both null and undefined before the date is formatted.
  if (certificate.achievedDate != null) {
    items.push({
      icon: <KeloSvgIcon name="ic_calendar" />,
      text: `${loc.myQualificationsAchievedOn} ${formatDate(certificate.achievedDate)}`,
    })
  }
  return (
    <View style={styles.item}>
      <GeneralCard
        testID={testID}
        title={
          <KeloText
            // A card without a name still reads as a row.
            text={certificate.name ?? missingValueText}
            style={xNormalText({ weight: 700, color: cardColors.highlightColor })}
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
