import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { KeloTabPlaceholder } from '@/common/presentation/components/kelo_tab_placeholder'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { OffersTabPages } from '@/di/offers_tab_pages'
import { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
import { useAppLocalizations } from '@/l10n/localization'

export type OffersScreenProps = {
  /** The sub-tab to open: 0 courses, 1 refresher courses, 2 events. */
  readonly tabIndex: number
}

// Stand-in until the offers home lands with its search history.
const noHistory = {
  getSearchHistory: async () => [],
  saveSearchQuery: async () => undefined,
  clearSearchHistory: async () => undefined,
}

/**
 * The "Aanbod" tab's page; until the offers are built, the tab's stand-in, except for the events
 * sub-tab, which shows the events tab alone (without the search field).
 */
export function OffersScreen({ tabIndex }: OffersScreenProps) {
  const l10n = useAppLocalizations()
  if (tabIndex !== 2) {
    return <KeloTabPlaceholder title={l10n.homeOfferName} testID={`offers-screen-${tabIndex}`} />
  }
  return <EventsTabStandIn />
}

function EventsTabStandIn() {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const { top } = useSystemInsets()
  const [search] = useState(() => new OffersSearchService(noHistory))
  return (
    <View style={styles.page} testID="offers-screen-2">
      <View
        style={[
          styles.band,
          { paddingTop: top + 16, backgroundColor: toRnColor(theme.appBar.backgroundColor) },
        ]}
      >
        <KeloText.normal text={l10n.offersTabsEventOffersTitle} color={white} weight={700} />
      </View>
      <OffersTabPages.events offersSearchService={search} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingHorizontal: 16, paddingBottom: 12 },
})
