/*
 * Joins the tab bar, the search field, the chosen tab page and the history overlay into one
 * screen. Typed text goes to the search cubit, which passes it to the search service and emits a
 * state that flows back into the field. The page receives the search service of the same providers
 * object. The tab index and the field's focus are local state, while the text and the overlay's
 * visibility live in the cubit.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, type TextInput, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { SearchField } from '@/common/presentation/components/search_field'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { OffersTabPages, preloadOffersTabPages } from '@/di/offers_tab_pages'
import { OffersModule } from '@/feature/offers/di/offers_module'
import { useAppLocalizations } from '@/l10n/localization'

import { OffersTabBar } from '../components/offers_tab_bar'
import { SearchHistoryView } from '../components/search_history_view'

export type OffersScreenProps = {
  /** 0 courses, 1 refresher courses, 2 events; any other value opens the courses. */
  readonly initialTabIndex: number
}

/**
 * Must match the number of titles and pages listed below.
 */
const TAB_COUNT = 3

/**
 * The "Aanbod" tab of the home: three offer tabs under one search field whose text filters all three,
 * with the recent searches over the tab content while the field asks for them.
 */
export function OffersScreen({ initialTabIndex }: OffersScreenProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  // Built once per mounted screen, so renders do not replace the service that the pages hold.
  const [providers] = useState(() => OffersModule.offersProviders())
  const [state, cubit] = useBloc(providers.createOffersSearchCubit)
  // Read on the first render only; a later change of the prop does not switch tabs. Values such as
  // -1, 1.5 and 3 fall back to 0.
  const [tabIndex, setTabIndex] = useState(() =>
    Number.isInteger(initialTabIndex) && initialTabIndex >= 0 && initialTabIndex < TAB_COUNT
      ? initialTabIndex
      : 0,
  )
  // The field shows the state's text, so a tapped history entry reaches it too.
  const text = state.searchQuery
  const [hasFocus, setHasFocus] = useState(false)
  const input = useRef<TextInput | null>(null)
  useEffect(preloadOffersTabPages, [])

  const onChanged = useCallback((value: string) => cubit.onSearchQueryChanged(value), [cubit])

  // Runs on focus as well as on a tap, so a tap on a field that already has focus can bring the
  // history back.
  const askHistory = useCallback(() => {
    if (text === '') void cubit.showHistory() // The overlay opens when the read is done.
  }, [cubit, text])

  const onTabChanged = useCallback(
    (index: number) => {
      // Pressing the current tab keeps the text, the focus and the overlay as they are.
      if (index === tabIndex) return
      setTabIndex(index)
      // Every tab shows its whole list again.
      if (text !== '') onChanged('')
      input.current?.blur()
      // Needed when the field was already empty: onChanged is skipped then, and the overlay would
      // otherwise stay open over the new tab.
      cubit.hideHistory()
    },
    [cubit, onChanged, tabIndex, text],
  )

  const titles = [
    l10n.offersTabsCoursesTitle,
    l10n.offersTabsRefresherCoursesTitle,
    l10n.offersTabsEventOffersTitle,
  ]
  // Same order as the titles, because one index selects from both. The index is also the page's
  // key, so switching tabs unmounts the old page and mounts a fresh one.
  const pages = [OffersTabPages.courses, OffersTabPages.refresherCourses, OffersTabPages.events]
  const Page = pages[tabIndex] ?? OffersTabPages.courses

  return (
    <View
      testID="offers-screen"
      style={[styles.screen, { backgroundColor: toRnColor(theme.appBar.backgroundColor) }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']}>
        <OffersTabBar titles={titles} selectedIndex={tabIndex} onSelect={onTabChanged} />
        <View style={styles.search}>
          <SearchField
            testID="offers-search-field"
            hintText={l10n.offersSearchHint}
            value={text}
            focusNode={input}
            onChanged={onChanged}
            onTap={askHistory}
            onFocusChanged={(focused) => {
              // Focus drives the field's back mode, whether or not the overlay is open.
              setHasFocus(focused)
              if (focused) askHistory()
            }}
            backMode={hasFocus}
            onBack={() => {
              cubit.hideHistory()
              input.current?.blur()
            }}
            clearVisible={text !== ''}
            onClear={() => onChanged('')}
          />
        </View>
      </SafeAreaView>
      <View style={styles.content}>
        <Page key={tabIndex} offersSearchService={providers.offersSearchService} />
        {state.showHistory ? (
          <View style={StyleSheet.absoluteFill}>
            <SearchHistoryView
              testID="offers-search-history"
              history={state.history}
              onHistoryItemTap={onChanged}
              onClearHistory={() => void cubit.clearHistory()} // Emits when the box is emptied.
            />
          </View>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { padding: listMetrics.cardContentPadding },
  content: { flex: 1 },
})
