/*
 * Shows a centred placeholder page inside a scroll view on the theme's surface colour, with one of
 * two sets of contents. The no-results page takes its texts from the localizations and names the
 * search term. The other page shows the title and description that the caller passed in.
 */
import { ScrollView, StyleSheet } from 'react-native'

import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useAppLocalizations } from '@/l10n/localization'

export type OffersEmptyViewProps = {
  readonly title: string
  readonly description: string
  /** With a term: the no-results page for that term instead of the tab's own texts. */
  readonly noSearchResults: boolean
  readonly searchTerm: string | null
  readonly testID?: string
}

/** An offers tab without offers to show: none at all, or none for the search text. */
export function OffersEmptyView({
  title,
  description,
  noSearchResults,
  searchTerm,
  testID,
}: OffersEmptyViewProps) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  // Both conditions must hold: noSearchResults with a null term still shows the caller's texts.
  // The check also narrows searchTerm to a string where the no-results description is built.
  const noResults = noSearchResults && searchTerm !== null
  return (
    <ScrollView
      style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
      contentContainerStyle={styles.content}
    >
      {noResults ? (
        <PlaceholderEmptyPage
          testID={testID === undefined ? undefined : `${testID}-no-results`}
          icon={<KeloSvgIcon name="im_no_results" />}
          title={l10n.offersSearchNoResults}
          description={l10n.offersSearchNoResultsDescription(searchTerm)}
        />
      ) : (
        <PlaceholderEmptyPage
          testID={testID}
          icon={<KeloSvgIcon name="im_no_items" />}
          title={title}
          description={description}
        />
      )}
    </ScrollView>
  )
}

/**
 * flexGrow stretches short content to the full height so that it can be centred, while taller
 * content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
})
