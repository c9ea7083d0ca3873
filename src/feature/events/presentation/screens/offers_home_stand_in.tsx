// Stand-in until the offers home lands: it shows the events tab alone, without the search field,
// so the events roads can be walked. Replace it by the offers home at the merge.
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
import { useAppLocalizations } from '@/l10n/localization'

import { EventOffersScreen } from './event_offers_screen'

const noHistory = {
  getSearchHistory: async () => [],
  saveSearchQuery: async () => undefined,
  clearSearchHistory: async () => undefined,
}

export function OffersHomeStandIn() {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const { top } = useSystemInsets()
  const [search] = useState(() => new OffersSearchService(noHistory))
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.band,
          { paddingTop: top + 16, backgroundColor: toRnColor(theme.appBar.backgroundColor) },
        ]}
      >
        <KeloText.normal text={l10n.offersTabsEventOffersTitle} color={white} weight={700} />
      </View>
      <EventOffersScreen offersSearchService={search} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingHorizontal: 16, paddingBottom: 12 },
})
