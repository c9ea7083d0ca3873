/*
 * Draws one tab of refresher course offers from a bloc's state. The screen component builds the
 * bloc from the shared search and passes state and bloc down; the content component maps the state
 * to the view that OffersTabBody draws. State flows down and taps go back up as events, so these
 * components keep no data of their own. Null offer fields turn into the placeholder text here, at
 * the last step before display.
 */
import { StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import type { GeneralCardItem } from '@/common/presentation/components/general_card'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { formatLocal, missingValueText } from '@/common/utils/date_utils'
import { OffersTabBody } from '@/feature/offers/presentation/components/offers_tab_body'
import { RefresherCourseOffersModule } from '@/feature/refresher_course_offers/di/refresher_course_offers_module'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import { loc } from '@/l10n/localization'

import type { OffersSearch } from '../blocs/offers_search'
import type { RefresherCourseOffersBloc } from '../blocs/refresher_course_offers_bloc'

export type RefresherCourseOffersScreenProps = {
  /** The offers home's shared search; every tab of the home reads the same one. */
  readonly offersSearchService: OffersSearch
}

/** The period in local time, year-month-day, or "-" when a date is missing. */
function periodOf(offer: RefresherCourseOffersDetail): string {
  // One null date drops the whole range, so a known start without an end does not show half a
  // period.
  if (offer.startDate === null || offer.endDate === null) return missingValueText
  // A course that starts and ends on the same day prints that day twice, as in "2024-03-01 -
  // 2024-03-01".
  return `${formatLocal(offer.startDate, 'yyyy-MM-dd')} - ${formatLocal(offer.endDate, 'yyyy-MM-dd')}`
}

/**
 * The result has the same three lines in the same order for every offer, with the placeholder for
 * a null field, so cards line up with one another.
 */
function linesOf(offer: RefresherCourseOffersDetail): ReadonlyArray<GeneralCardItem> {
  return [
    { icon: <KeloSvgIcon name="ic_location" />, text: offer.courseLocation ?? missingValueText },
    { icon: <KeloSvgIcon name="ic_calendar" />, text: periodOf(offer) },
    { icon: <KeloSvgIcon name="ic_teacher_profile" />, text: offer.organizer ?? missingValueText },
  ]
}

/** The "Bijscholingen" tab of the offers home. */
export function RefresherCourseOffersScreen({
  offersSearchService,
}: RefresherCourseOffersScreenProps) {
  const { refresherCourseOffersBloc } = RefresherCourseOffersModule.useScreens()
  // The hook receives a factory instead of a finished bloc, which leaves the moment of creation to
  // useBloc.
  const [state, bloc] = useBloc(() => refresherCourseOffersBloc(offersSearchService))
  return <RefresherCourseOffersContent state={state} bloc={bloc} />
}

/** The tab for a given state, its taps sent to the bloc. */
export function RefresherCourseOffersContent({
  state,
  bloc,
}: {
  /**
   * The type is looked up from the bloc, so it follows a change in the bloc's states without an
   * edit here.
   */
  readonly state: RefresherCourseOffersBloc['state']
  readonly bloc: RefresherCourseOffersBloc
}) {
  const theme = useKeloTheme()
  // Only the loaded state is rebuilt, because its lists carry other names than the `all` and
  // `displayed` that OffersTabBody reads. The other states are passed on as they are, so a new
  // kind of state must either fit that view type or get its own mapping here.
  const content = (
    <OffersTabBody<RefresherCourseOffersDetail>
      view={
        state.kind === 'loaded'
          ? {
              kind: 'loaded',
              all: state.allRefresherCourses,
              displayed: state.displayedRefresherCourses,
            }
          : state
      }
      testIDs={{
        loading: 'offers-loading',
        list: 'refresher-course-offers-list',
        failed: 'refresher-course-offers-failed',
      }}
      titleBuilder={(offer) => offer.subject ?? missingValueText}
      itemsBuilder={linesOf}
      onTap={(course) => bloc.add({ kind: 'courseSelectedEvent', course })}
      onRetry={() => bloc.add({ kind: 'loadDataEvent' })}
      emptyTitle={loc.offersTabsRefresherCoursesEmptyTitle}
      emptyDescription={loc.offersTabsRefresherCoursesEmptyDescription}
    />
  )
  return (
    <View
      style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
      testID="refresher-course-offers"
    >
      {content}
    </View>
  )
}

/**
 * Lets the page fill the height its parent gives, so the surface colour also covers the area below
 * short content.
 */
const styles = StyleSheet.create({ page: { flex: 1 } })
