/*
 * Draws one admission condition as a card with two texts under each other. It keeps no state and
 * reads its colours from the theme. A null kind or condition becomes an empty text, so the card is
 * drawn all the same.
 */
import { StyleSheet, View } from 'react-native'

import { KeloCardContainer } from '@/common/presentation/components/kelo_card_container'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics, moduleTitleColors } from '@/common/presentation/style/list_metrics'
import type { AdmissionCondition } from '@/feature/course_offers/domain/entities/admission_condition'

/** A card with the condition's kind as title, in the accent blue, and the condition under it. */
export function AdmissionConditionListItem({
  condition,
}: {
  readonly condition: AdmissionCondition
}) {
  // The brightness picks the title's colour from a small table, while the text below uses the
  // scheme's onSurface.
  const theme = useKeloTheme()
  return (
    <KeloCardContainer>
      <View style={styles.column}>
        <KeloText.normal
          text={condition.kind ?? ''}
          color={moduleTitleColors[theme.brightness]}
          weight={700}
        />
        <KeloText.small text={condition.condition ?? ''} color={theme.colorScheme.onSurface} />
      </View>
    </KeloCardContainer>
  )
}

const styles = StyleSheet.create({
  column: { gap: 4, padding: listMetrics.cardContentPadding },
})
