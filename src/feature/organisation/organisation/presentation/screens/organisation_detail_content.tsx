import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { largeText } from '@/common/presentation/style/text_styles'
import { missingValueText } from '@/common/utils/date_utils'
import type { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'

export type OrganisationDetailContentProps = { readonly overview: OrganisationOverview }

/**
 * The organisation page inside a detail frame. Until the organisation's own data is loaded here, it
 * shows the organisation as the opener named it.
 */
export function OrganisationDetailContent({ overview }: OrganisationDetailContentProps) {
  const theme = useKeloTheme()
  return (
    <ScrollView
      style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
      testID="organisation-detail"
    >
      <View style={styles.content}>
        <KeloText
          text={overview.name ?? missingValueText}
          style={largeText({ color: theme.colorScheme.onSurface })}
        />
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({ content: { padding: listMetrics.cardContentPadding } })
