/*
 * Maps the current view of an offers tab to the component that draws it. The view's kind picks the
 * branch, and the caller supplies the builders, texts, test ids and callbacks that the branches
 * need. It holds no state, so a tab changes what is on screen by passing a new view.
 */
import type { ReactElement } from 'react'

import type { GeneralCardItem } from '@/common/presentation/components/general_card'
import type { KeloStatusLabelProps } from '@/common/presentation/components/kelo_status_label'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { assertNever } from '@/common/utils/assert_never'

import { OffersEmptyView } from './offers_empty_view'
import { OffersLoadedListView } from './offers_loaded_list_view'
import { OffersLoadingView } from './offers_loading_view'
import type { OffersTabView } from './offers_tab'

export type OffersTabBodyProps<Offer> = {
  readonly view: OffersTabView<Offer>
  readonly titleBuilder: (offer: Offer) => string
  readonly itemsBuilder: (offer: Offer) => ReadonlyArray<GeneralCardItem>
  readonly statusLabelBuilder?: (offer: Offer) => ReactElement<KeloStatusLabelProps> | undefined
  readonly onTap: (offer: Offer) => void
  readonly onRetry: () => void
  /** The empty tab's texts, when the load brought no offers. */
  readonly emptyTitle: string
  readonly emptyDescription: string
  readonly testIDs: {
    readonly loading: string
    readonly list: string
    /**
     * May be left out; the empty page then gets no test id in either of its two forms.
     */
    readonly empty?: string
    readonly failed: string
  }
}

/** An offers tab as it stands: loading, its offers, empty, or its failure with "Opnieuw proberen". */
export function OffersTabBody<Offer>({
  view,
  titleBuilder,
  itemsBuilder,
  statusLabelBuilder,
  onTap,
  onRetry,
  emptyTitle,
  emptyDescription,
  testIDs,
}: OffersTabBodyProps<Offer>) {
  switch (view.kind) {
    case 'loading':
      return <OffersLoadingView testID={testIDs.loading} />
    // The list gets the displayed offers, not all of them: with ten loaded and three matching the
    // search, three cards are drawn.
    case 'loaded':
      return (
        <OffersLoadedListView<Offer>
          testID={testIDs.list}
          items={view.displayed}
          titleBuilder={titleBuilder}
          itemsBuilder={itemsBuilder}
          statusLabelBuilder={statusLabelBuilder}
          onTap={onTap}
        />
      )
    // The tab's own texts are passed along even after a fruitless search; the empty view picks
    // which texts to show.
    case 'empty':
      return (
        <OffersEmptyView
          testID={testIDs.empty}
          title={emptyTitle}
          description={emptyDescription}
          noSearchResults={view.noSearchResults}
          searchTerm={view.searchTerm}
        />
      )
    case 'failed':
      return <LoadFailureView testID={testIDs.failed} message={view.message} onRetry={onRetry} />
    // With the four kinds handled, view has type never here, so adding a kind without a case
    // becomes a type error.
    default:
      return assertNever(view)
  }
}
