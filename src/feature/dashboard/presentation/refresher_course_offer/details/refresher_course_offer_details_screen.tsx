/*
 * Shows one refresher-course offer: dates and place in the header, below them the organiser, an
 * optional link and the foldable sessions, and a sign-up bar when registering is possible. The
 * view model is created around the offer from the route argument; the content and the bar read the
 * offer back from it, while the header gets it directly. Taps leave in different ways: the
 * organiser slides a page into the surrounding frame, the link and the session places go through
 * the view model, and signing up opens a bottom sheet or hands over to the external link.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import type { Session } from '@/common/domain/entities/session'
import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloExpandContent } from '@/common/presentation/components/kelo_expand_content'
import { KeloHeaderItem } from '@/common/presentation/components/kelo_header_item'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloLinkItem } from '@/common/presentation/components/kelo_link_item'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextItem } from '@/common/presentation/components/kelo_text_item'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { offerMetrics } from '@/common/presentation/style/offer_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { formatDate, formatHoursMinutes, missingValueText } from '@/common/utils/date_utils'
import { OrganisationPages } from '@/di/organisation_pages'
import { DashboardModule } from '@/feature/dashboard/di/dashboard_module'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { RefresherCourseEnrollBottomSheet } from '../refresher_course_enroll_bottom_sheet'
import type { RefresherCourseOfferDetailsViewModel } from './refresher_course_offer_details_view_model'

/** One refresher-course offer, as the tab handed it over; nothing is loaded here. */
export function RefresherCourseOfferDetailsScreen({
  argument: offer,
}: RouteScreenProps<'refresher_course_offer_details_screen'>) {
  // Taken from the context here and bound into the factory below, so the route has to pass nothing
  // but the offer.
  const services = useKitServices()
  const viewModel = useViewModel(() =>
    DashboardModule.refresherCourseOfferDetailsViewModel(services, offer),
  )
  return (
    <KeloScaffoldWithMultiNavigation
      title={offer.subject ?? ''}
      header={<SubTitle offer={offer} />}
      firstPage={<Content viewModel={viewModel} />}
      testID="refresher-course-offer-details"
    />
  )
}

/**
 * `formatDate` accepts a missing date and gives "-" by itself, whereas the place is plain text and
 * needs its own fallback.
 */
function SubTitle({ offer }: { readonly offer: RefresherCourseOffersDetail }) {
  // Each item takes a third of the width: the first at its start, the others centred in theirs.
  return (
    <View style={styles.subTitle}>
      <View style={styles.headerItem}>
        <KeloHeaderItem title={loc.commonFrom} value={formatDate(offer.startDate)} />
      </View>
      <View style={styles.headerItem}>
        <KeloHeaderItem
          title={loc.commonTo}
          value={formatDate(offer.endDate)}
          crossAxisAlignment="center"
        />
      </View>
      <View style={styles.headerItem}>
        <KeloHeaderItem
          title={loc.commonLocation}
          value={offer.courseLocation ?? missingValueText}
          crossAxisAlignment="center"
        />
      </View>
    </View>
  )
}

function Content({ viewModel }: { readonly viewModel: RefresherCourseOfferDetailsViewModel }) {
  const offer = viewModel.offer
  // Read in the page and not in the screen above it: the screen is what renders the scaffold, so a
  // context provided by that scaffold can only be seen from below it. The value is captured by the
  // tap handler, since a hook cannot be called from there.
  const slideIn = useSlideInContext()
  const services = useKitServices()
  const theme = useKeloTheme()
  // Null, undefined and empty text all mean that there is no link. The loose `!= null` covers the
  // first two, and in each case the row is left out instead of being shown with nothing to open.
  const extraInfo = offer.extraInfo
  // The bar is a later sibling laid over the scroll view, so it does not make the list shorter.
  // `registerIsPossible` therefore decides two things that must stay together: the bar itself and
  // the extra padding under the sessions. With only the first, the last card could not be scrolled
  // clear of the bar; with only the second, an empty strip would remain. The sessions are keyed by
  // index, which works because this component neither sorts nor filters them.
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
        <KeloTextItem
          label={loc.refresherCourseOffersDetailsOrganizer}
          value={offer.organizer}
          onTap={() =>
            openWithSlideAnimation(
              slideIn,
              <OrganisationPages.organisationDetailContent
                overview={new OrganisationOverview(offer.organizerPOId, offer.organizer)}
              />,
            )
          }
          testID="refresher-course-organizer"
        />
        {extraInfo != null && extraInfo !== '' ? (
          <KeloLinkItem
            text={loc.refresherCourseOffersDetailsExtraInfo}
            onTap={() => void viewModel.onExtraInfoClick()}
            testID="refresher-course-extra-info"
          />
        ) : null}
        <KeloExpandContent
          title={
            <KeloText
              text={loc.refresherCourseOffersDetailsSessionLocationsAndTimeOfDay}
              style={normalText({ weight: 700 })}
            />
          }
          accessibilityLabel={loc.refresherCourseOffersDetailsSessionLocationsAndTimeOfDay}
          testID="refresher-course-sessions"
        >
          <View style={[styles.sessions, offer.registerIsPossible && styles.roomForBar]}>
            {offer.sessions.map((session, index) => (
              <SessionCard
                key={index}
                session={session}
                price={offer.price}
                onTap={() =>
                  void viewModel.onSessionItemClick(
                    session.coordinates,
                    showLocationAppChooser(services.dialogHost),
                  )
                }
              />
            ))}
          </View>
        </KeloExpandContent>
      </ScrollView>
      {offer.registerIsPossible ? <SignUpBar viewModel={viewModel} /> : null}
    </View>
  )
}

function SessionCard({
  session,
  price,
  onTap,
}: {
  readonly session: Session
  /**
   * Comes from the offer, so each card in the list shows the same price.
   */
  readonly price: string | null
  readonly onTap: () => void
}) {
  // A function that returns an element, not a component. A component declared in here would be a
  // new type at every render, and React would then unmount and rebuild each line.
  const line = (icon: string, text: string) => (
    <KeloIconText
      icon={<KeloSvgIcon name={icon} />}
      text={text}
      spacing={listMetrics.cardIconGap}
    />
  )
  // The date line reads like "dinsdag 04/03/2025 van 09:00 tot 12:30". Its day name is the
  // session's own text and is not worked out from the date, so correcting one does not correct the
  // other. Subject, day and price each fall back to the missing-value text, which keeps the lines
  // in place on an incomplete session.
  return (
    <KeloCardItem
      onTap={onTap}
      content={
        <View style={styles.card}>
          <KeloText
            text={session.subject ?? missingValueText}
            style={normalText({ weight: 700 })}
          />
          {line(
            'ic_calendar',
            loc.commonDateWithDay(
              session.day ?? missingValueText,
              formatDate(session.date),
              formatHoursMinutes(session.startTime),
              formatHoursMinutes(session.endTime),
            ),
          )}
          {line('ic_course', session.toFullSessionTypeString())}
          {line('ic_location', session.toFullAddressString())}
          {line('ic_euro', price ?? missingValueText)}
        </View>
      }
    />
  )
}

function SignUpBar({ viewModel }: { readonly viewModel: RefresherCourseOfferDetailsViewModel }) {
  const services = useKitServices()
  const theme = useKeloTheme()
  // Both branches of the guarded callback return their result instead of discarding it with
  // `void`. That result is how the guard can learn that the sheet or the hand-over has ended, so a
  // rewrite with braces has to keep the `return`.
  const guard = useTapGuard()
  // `internal` is compared with `true` below, so anything else, a missing value included, takes
  // the external way. An offer with `internal` false and a `mailto:` register link, for example,
  // ends in a mail.
  const offer = viewModel.offer
  // One sheet (or one hand-over) per burst of taps, until it is closed.
  const signUp = guard.tap(() =>
    offer.internal === true
      ? RefresherCourseEnrollBottomSheet.show(services.dialogHost, offer)
      : viewModel.handleExternalRefresherCourseOffer(offer),
  )
  return (
    <View style={[styles.bar, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
      <KeloPrimaryButton
        label={loc.refresherCourseOffersSignUpButton}
        onPressed={signUp}
        testID="refresher-course-sign-up"
      />
    </View>
  )
}

/**
 * `bar` is pinned to the bottom edge of `page`, and `roomForBar` keeps space for it inside the
 * scrolled content. In React Native `paddingBottom` wins over `paddingVertical`, so combining it
 * with `sessions` changes the bottom only and the top keeps the card gap. The equal `flex: 1` of
 * the header items gives them equal widths, however long their texts are.
 */
const styles = StyleSheet.create({
  subTitle: {
    flexDirection: 'row',
    paddingHorizontal: offerMetrics.pageMargin,
    paddingBottom: offerMetrics.pageMargin,
  },
  headerItem: { flex: 1 },
  page: { flex: 1 },
  list: { paddingHorizontal: offerMetrics.pageMargin },
  sessions: { gap: offerMetrics.sessionCardGap, paddingVertical: offerMetrics.sessionCardGap },
  roomForBar: { paddingBottom: offerMetrics.signUpBarRoom },
  card: { gap: listMetrics.cardLineGap },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: offerMetrics.signUpBarPadding,
  },
})
