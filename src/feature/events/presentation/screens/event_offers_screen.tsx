/*
 * Adapts the events bloc to the tab body shared by the offers home. The bloc supplies the events
 * and their filtered subset; this component maps each offer to a title, a date line and a status
 * label, and turns taps and retries back into bloc events.
 */
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { formatDate } from '@/common/utils/date_utils'
import { EventsModule } from '@/feature/events/di/events_module'
import type { EventOffer } from '@/feature/events/domain/entities/event_offer'
import { EventStatusLabel } from '@/feature/events/presentation/components/event_status_label'
import type { OffersTabPageProps } from '@/feature/offers/domain/services/offers_tab_page_props'
import { OffersTabBody } from '@/feature/offers/presentation/components/offers_tab_body'
import { useAppLocalizations } from '@/l10n/localization'

import { useEventsScreenScope } from './use_events_screen_scope'

/** The offers home's "Evenementen" tab: the offered events, filtered by the shared search text. */
export function EventOffersScreen({ offersSearchService }: OffersTabPageProps) {
  const { eventOffers } = EventsModule.useScreens()
  const l10n = useAppLocalizations()
  // The search service comes from the surrounding tab page and goes straight to the bloc, so
  // filtering happens there and this component only passes on the result.
  const [state, bloc] = useEventsScreenScope(() => eventOffers(offersSearchService))
  // Only the loaded state is reshaped, to the field names the tab body expects; the other states
  // pass through unchanged, so their shapes have to fit its view type. An offer without a date
  // keeps its calendar icon with empty text, and one with a null status gets no label.
  return (
    <OffersTabBody<EventOffer>
      view={
        state.kind === 'loaded'
          ? { kind: 'loaded', all: state.allEvents, displayed: state.displayedEvents }
          : state
      }
      testIDs={{
        loading: 'event-offers-loading',
        list: 'event-offers-list',
        empty: 'event-offers-empty',
        failed: 'event-offers-failed',
      }}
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
      onRetry={() => bloc.add({ kind: 'loadDataEvent' })}
      emptyTitle={l10n.offersTabsEventOffersEmptyTitle}
      emptyDescription={l10n.offersTabsEventOffersEmptyDescription}
    />
  )
}
