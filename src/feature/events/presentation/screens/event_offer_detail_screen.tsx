/*
 * Loads one event by the id in the route and shows its description, website link and start date,
 * with a registration button underneath. The outer component owns the bloc and the page frame; the
 * inner one is mounted only once the state is loaded, so it can read the event without further
 * checks. Whether the user may register decides the button's state and the note below it. Both the
 * button and the link in the note only send events to the bloc.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { KeloExternalLink } from '@/common/presentation/components/kelo_external_link'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { smallText } from '@/common/presentation/style/text_styles'
import { EventsModule } from '@/feature/events/di/events_module'
import {
  canRegister,
  type EventOfferDetailBloc,
  type EventOfferDetailState,
} from '@/feature/events/presentation/blocs/offer_detail/event_offer_detail_bloc'
import { EventsBackPage } from '@/feature/events/presentation/components/events_back_page'
import { useAppLocalizations } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { useEventsScreenScope } from './use_events_screen_scope'

/** An event's description, date and the way into the registration wizard. */
export function EventOfferDetailScreen({
  argument: args,
}: RouteScreenProps<'event_offer_details_screen'>) {
  const { eventOfferDetail } = EventsModule.useScreens()
  // The bloc is created for the event id of the route argument; the event's name is not needed for
  // loading, only for the title.
  const [state, bloc] = useEventsScreenScope(() => eventOfferDetail(args.eventId))
  // The title comes from the route argument, so it is there before the event has loaded. Any state
  // kind other than 'loaded' sets the loading flag and leaves the body empty.
  return (
    <EventsBackPage
      title={args.eventName}
      loading={state.kind !== 'loaded'}
      testID="event-offer-detail-screen"
    >
      {state.kind === 'loaded' ? <EventDetailContent state={state} bloc={bloc} /> : null}
    </EventsBackPage>
  )
}

function EventDetailContent({
  state,
  bloc,
}: {
  /**
   * Narrowed to the loaded member of the union, which is what lets the component read eventDetail
   * directly. The caller must therefore check the kind before rendering it.
   */
  readonly state: Extract<EventOfferDetailState, { kind: 'loaded' }>
  readonly bloc: EventOfferDetailBloc
}) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const { eventDetail, userRegistration } = state
  // Drives the button and the note together: when it is false the button is disabled and the
  // "already registered" text appears, so a disabled button comes with an explanation.
  const registrable = canRegister(state)
  // Resuming needs an open registration with at least one item. With two items and registrable
  // true the resume label shows; a missing registration counts as 0 items and gives the start
  // label, as does a registration that can no longer be changed.
  const resume = registrable && (userRegistration?.items.length ?? 0) > 0
  // The link is a Text nested in a Text, so it flows and wraps as part of the sentence. The space
  // before it sits inside a template string because JSX drops whitespace at line ends.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {eventDetail.description === '' ? null : (
          <KeloText.normal text={eventDetail.description} testID="event-offer-description" />
        )}
        <KeloExternalLink text={l10n.eventOfferDetailsLaunchWebsite} url={eventDetail.url} />
        <View style={styles.dateRow}>
          <KeloSvgIcon name="ic_calendar" />
          <KeloText.normal text={eventDetail.startDate} />
        </View>
        <KeloText.normal text={l10n.eventOfferDetailsDescription} />
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
      <View style={styles.bottom}>
        <KeloPrimaryButton
          label={
            resume
              ? l10n.eventOfferDetailsResumeEventRegistrationButton
              : l10n.eventOfferDetailsStartEventRegistrationButton
          }
          size="large"
          isEnabled={registrable}
          onPressed={() => bloc.add({ kind: 'startEventRegistration' })}
          testID="event-offer-register"
        />
        {registrable ? null : (
          <Text
            style={[
              theme.defaultTextStyle,
              smallText({ color: theme.extensions.keloThemeExtension.primaryTextColor }),
              styles.centred,
            ]}
            testID="event-offer-already-registered"
          >
            {`${l10n.eventOfferDetailsAlreadyRegisteredMessage} `}
            <Text
              accessibilityRole="link"
              style={smallText({ weight: 700 })}
              onPress={() => bloc.add({ kind: 'goToMyEvents' })}
            >
              {l10n.eventOfferDetailsAlreadyRegisteredLink}
            </Text>
            .
          </Text>
        )}
      </View>
    </View>
  )
}

/**
 * The bottom block has no flex, so it keeps its natural height and the scroll view above takes the
 * rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 2 },
  bottom: { padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
})
