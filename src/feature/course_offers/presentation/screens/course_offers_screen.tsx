import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { assertNever } from '@/common/utils/assert_never'
import { decimalText } from '@/common/utils/number_utils'
import { CourseOffersModule } from '@/feature/course_offers/di/course_offers_module'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type { OffersTabPageProps } from '@/feature/offers/domain/services/offers_tab_page_props'
import { OffersEmptyView } from '@/feature/offers/presentation/components/offers_empty_view'
import { OffersLoadedListView } from '@/feature/offers/presentation/components/offers_loaded_list_view'
import { OffersLoadingView } from '@/feature/offers/presentation/components/offers_loading_view'
import { useAppLocalizations } from '@/l10n/localization'

const MISSING = '-'

/** The "Opleidingen" tab of the offers screen: the whole catalogue, filtered by the shared search. */
export function CourseOffersScreen({ offersSearchService }: OffersTabPageProps) {
  const { courseOffersBloc } = CourseOffersModule.useScreens()
  const l10n = useAppLocalizations()
  const [state, bloc] = useBloc(() => courseOffersBloc(offersSearchService))
  switch (state.kind) {
    case 'loading':
      return <OffersLoadingView testID="course-offers-loading" />
    case 'loaded':
      return (
        <OffersLoadedListView<CourseOfferOverview>
          testID="course-offers-list"
          items={state.displayedCourses}
          titleBuilder={(course) => course.name ?? MISSING}
          itemsBuilder={(course) => [
            {
              icon: <KeloSvgIcon name="ic_clock" />,
              // Always with a fraction, as the course offer list writes them: 120.0u.
              text: course.hours === null ? MISSING : `${decimalText(course.hours)}${l10n.hours}`,
            },
          ]}
          onTap={(course) => bloc.add({ kind: 'courseSelectedEvent', course })}
        />
      )
    case 'empty':
      return (
        <OffersEmptyView
          testID="course-offers-empty"
          title={l10n.offersTabsCoursesEmptyTitle}
          description={l10n.offersTabsCoursesEmptyDescription}
          noSearchResults={state.noSearchResults}
          searchTerm={state.searchTerm}
        />
      )
    case 'failed':
      return (
        <LoadFailureView
          testID="course-offers-failed"
          message={state.message}
          onRetry={() => bloc.add({ kind: 'loadDataEvent' })}
        />
      )
    default:
      return assertNever(state)
  }
}
