import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { assertNever } from '@/common/utils/assert_never'
import { formatDate } from '@/common/utils/date_utils'
import { EventsModule } from '@/feature/events/di/events_module'
import type { EventOffer } from '@/feature/events/domain/entities/event_offer'
import { EventStatusLabel } from '@/feature/events/presentation/components/event_status_label'
import type { OffersTabPageProps } from '@/feature/offers/domain/services/offers_tab_page_props'
import { OffersEmptyView } from '@/feature/offers/presentation/components/offers_empty_view'
import { OffersLoadedListView } from '@/feature/offers/presentation/components/offers_loaded_list_view'
import { OffersLoadingView } from '@/feature/offers/presentation/components/offers_loading_view'
import { useAppLocalizations } from '@/l10n/localization'

import { useEventsScreenScope } from './use_events_screen_scope'

/** The offers home's "Evenementen" tab: the offered events, filtered by the shared search text. */
export function EventOffersScreen({ offersSearchService }: OffersTabPageProps) {
  const { eventOffers } = EventsModule.useScreens()
  const l10n = useAppLocalizations()
  const [state, bloc] = useEventsScreenScope(() => eventOffers(offersSearchService))
  switch (state.kind) {
    case 'loading':
      return <OffersLoadingView testID="event-offers-loading" />
    case 'loaded':
      return (
        <OffersLoadedListView<EventOffer>
          testID="event-offers-list"
          items={state.displayedEvents}
          titleBuilder={(offer) => offer.name}
          itemsBuilder={(offer) => [
            {
              icon: <KeloSvgIcon name="ic_calendar" />,
              text: offer.eventDate ? formatDate(offer.eventDate) : '',
            },
          ]}
          statusLabelBuilder={(offer) =>
            offer.status === null ? undefined : EventStatusLabel.toStatusLabel(offer.status)
          }
          onTap={(offer) => bloc.add({ kind: 'eventSelectedEvent', event: offer })}
        />
      )
    case 'empty':
      return (
        <OffersEmptyView
          testID="event-offers-empty"
          title={l10n.offersTabsEventOffersEmptyTitle}
          description={l10n.offersTabsEventOffersEmptyDescription}
          noSearchResults={state.noSearchResults}
          searchTerm={state.searchTerm}
        />
      )
    case 'failed':
      return (
        <LoadFailureView
          testID="event-offers-failed"
          message={state.message}
          onRetry={() => bloc.add({ kind: 'loadDataEvent' })}
        />
      )
    default:
      return assertNever(state)
  }
}
