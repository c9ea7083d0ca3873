/*
 * Shows two tappable cards, one for degrees and one for certificates, and turns a tap on either
 * into a navigation event for the bloc. The screen does no navigating itself and draws nothing
 * from the bloc's state. Both cards are the same local component, which knows nothing of the bloc
 * and gets its texts, icon and tap callback from the screen.
 */
import { StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloCardContainer } from '@/common/presentation/components/kelo_card_container'
import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { MyQualificationsModule } from '@/feature/my_qualifications/di/my_qualifications_module'
import { loc } from '@/l10n/localization'

/** "Mijn kwalificaties": the way to the diplomas and the way to the certificates. */
export function MyQualificationsScreen() {
  const { myQualificationsBloc } = MyQualificationsModule.useScreens()
  // The empty slot skips the state: the page looks the same whatever the bloc holds, and the bloc
  // is here only to receive events. The factory is passed uncalled, which leaves the creation to
  // useBloc.
  const [, bloc] = useBloc(myQualificationsBloc)
  const theme = useKeloTheme()
  return (
    <KeloScaffoldWithBackAction
      testID="my-qualifications-screen"
      title={loc.myQualificationsTitle}
      body={
        <View style={[styles.body, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          <QualificationsCard
            testID="my-qualifications-degrees"
            icon="ic_degree"
            title={loc.myQualificationsDegreeTitle}
            description={loc.myQualificationsDegreeDescription}
            onTap={() => bloc.add({ kind: 'degreesNavigationRequested' })}
          />
          <QualificationsCard
            testID="my-qualifications-certificates"
            icon="ic_certificate"
            title={loc.myQualificationsCertificateTitle}
            description={loc.myQualificationsCertificateDescription}
            onTap={() => bloc.add({ kind: 'certificatesNavigationRequested' })}
          />
        </View>
      }
    />
  )
}

/**
 * One card: icon, title and description on the left, an arrow on the right. The ink well wraps the
 * whole row, so a tap on the arrow or on the padding counts as much as one on the texts. The test
 * id sits on the outer container, not on the ink well.
 */
function QualificationsCard({
  icon,
  title,
  description,
  onTap,
  testID,
}: {
  /**
   * Goes to KeloSvgIcon as a name, without a colour; only the arrow is given one, from the theme's
   * card colours.
   */
  readonly icon: string
  readonly title: string
  readonly description: string
  readonly onTap: () => void
  readonly testID: string
}) {
  const theme = useKeloTheme()
  const { cardColors } = theme.extensions
  return (
    <KeloCardContainer testID={testID} style={styles.box}>
      <KeloInkWell onTap={onTap}>
        <View style={styles.card}>
          <View style={styles.texts}>
            <KeloSvgIcon name={icon} />
            <KeloText.xNormal text={title} color={theme.colorScheme.onSurface} />
            <KeloText.small text={description} />
          </View>
          <KeloSvgIcon name="ic_arrow_right" color={cardColors.chevronColor} />
        </View>
      </KeloInkWell>
    </KeloCardContainer>
  )
}

/**
 * With flex 1 the texts take the width that the arrow leaves, so a long description wraps instead
 * of pushing the arrow out of the card. The gap in body is what separates the two cards.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  // The two cards of this page are rounder than the kit's cards.
  box: { borderRadius: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  texts: { flex: 1, gap: 8 },
})
