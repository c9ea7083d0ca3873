/*
 * Lists the user's event registrations as cards with name, date and status. The screen owns the
 * bloc and the page frame, and mounts the list once loading has succeeded. The list shows either a
 * placeholder with a button to the offers or the cards themselves. Opening a card, refreshing and
 * going to the offers are all sent to the bloc as events.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { GeneralCard } from '@/common/presentation/components/general_card'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { EventsModule } from '@/feature/events/di/events_module'
import { EventStatus } from '@/feature/events/domain/entities/event_status'
import type { MyEvents } from '@/feature/events/domain/entities/my_events'
import type { MyEventsBloc } from '@/feature/events/presentation/blocs/my_events/my_events_bloc'
import { EventStatusLabel } from '@/feature/events/presentation/components/event_status_label'
import { EventsBackPage } from '@/feature/events/presentation/components/events_back_page'
import { useAppLocalizations } from '@/l10n/localization'

import { useEventsScreenScope } from './use_events_screen_scope'

/** "Mijn evenementen": the user's registrations; a cancelled one cannot be opened. */
export function MyEventsScreen() {
  const { myEvents } = EventsModule.useScreens()
  const l10n = useAppLocalizations()
  // The factory needs no route argument, so it is passed as it is, without the wrapping function
  // the other screens use.
  const [state, bloc] = useEventsScreenScope(myEvents)
  // The frame is drawn in every state; only the body waits for success, so the title stays visible
  // while the registrations load.
  return (
    <EventsBackPage
      title={l10n.myEventsTitle}
      loading={state.kind === 'loading'}
      testID="my-events-screen"
    >
      {state.kind === 'success' ? <MyEventsList myEvents={state.myEvents} bloc={bloc} /> : null}
    </EventsBackPage>
  )
}

function MyEventsList({
  myEvents,
  bloc,
}: {
  readonly myEvents: MyEvents
  readonly bloc: MyEventsBloc
}) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  // The check comes after the hooks because React needs the same hooks in the same order on each
  // render, and the list can go from empty to filled between two renders.
  if (myEvents.events.length === 0) {
    return (
      <View style={styles.centre}>
        <PlaceholderEmptyPage
          testID="my-events-empty"
          title={l10n.myEventsEmptyTitle}
          description={l10n.myEventsEmptyDescription}
          paddingHorizontal={24}
          buttonLabel={l10n.myEventsEmptyButton}
          onButtonPressed={() => bloc.add({ kind: 'goToEventOffers' })}
        />
      </View>
    )
  }
  // Read once for the whole list, since the title colour depends on the theme and not on the
  // individual event.
  const titleColor = theme.extensions.cardColors.highlightColor
  // Keys are positions, so after a refresh that changes the order a card component stays with its
  // place, not with its event; cards should hold no state tied to an event. The refreshing prop is
  // fixed at false, so the pull indicator is not held open during a reload, and the page's loading
  // flag is what shows progress. A cancelled event gets no tap handler at all.
  return (
    <FlatList
      testID="my-events-list"
      data={myEvents.events}
      keyExtractor={(_event, index) => String(index)}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => bloc.add({ kind: 'refreshed' })}
          colors={[toRnColor(theme.colorScheme.primary)]}
        />
      }
      renderItem={({ item }) => (
        <GeneralCard
          title={
            <KeloText
              text={item.subEventName}
              style={normalText({ color: titleColor, weight: 700 })}
            />
          }
          statusLabel={EventStatusLabel.toStatusLabel(item.status)}
          items={[{ icon: <KeloSvgIcon name="ic_calendar" />, text: item.eventDate }]}
          onTap={
            item.status === EventStatus.cancelled
              ? undefined
              : () => bloc.add({ kind: 'eventSelected', event: item })
          }
        />
      )}
    />
  )
}

/**
 * The centre style fills the page so that the placeholder sits in the middle, while the list style
 * pads the scrolling content itself, letting cards scroll up to the screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 16 },
})
