// Stand-in for the offers home's shared view, until it lands; replace by it at the merge.
import { ScrollView, StyleSheet } from 'react-native'

import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useAppLocalizations } from '@/l10n/localization'

export type OffersEmptyViewProps = {
  readonly title: string
  readonly description: string
  readonly noSearchResults: boolean
  readonly searchTerm: string | null
  readonly testID?: string
}

/** An offers tab without offers to show: none at all, or none for the search text. */
export function OffersEmptyView(props: OffersEmptyViewProps) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  const noResults = props.noSearchResults && props.searchTerm !== null
  return (
    <ScrollView
      style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
      contentContainerStyle={styles.content}
    >
      <PlaceholderEmptyPage
        testID={props.testID}
        icon={<KeloSvgIcon name={noResults ? 'im_no_results' : 'im_no_items'} />}
        title={noResults ? l10n.offersSearchNoResults : props.title}
        description={
          noResults ? l10n.offersSearchNoResultsDescription(props.searchTerm) : props.description
        }
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
})
