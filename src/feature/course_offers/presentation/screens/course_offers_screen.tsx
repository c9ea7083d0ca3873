/*
 * Turns the state of a bloc into the view of a shared tab body. The bloc is created with the
 * search service that the caller hands in, so this component does no filtering and passes on both
 * the complete and the displayed list from the state. Each course is mapped to a title and one
 * line with its hours. Taps and retries go back to the bloc as events, and its state decides what
 * is rendered.
 */
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { decimalText } from '@/common/utils/number_utils'
import { CourseOffersModule } from '@/feature/course_offers/di/course_offers_module'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type { OffersTabPageProps } from '@/feature/offers/domain/services/offers_tab_page_props'
import { OffersTabBody } from '@/feature/offers/presentation/components/offers_tab_body'
import { useAppLocalizations } from '@/l10n/localization'

/**
 * Shown for a null name and for null hours. Zero hours do not count as missing and still go
 * through decimalText.
 */
const MISSING = '-'

/** The "Opleidingen" tab of the offers screen: the whole catalogue, filtered by the shared search. */
export function CourseOffersScreen({ offersSearchService }: OffersTabPageProps) {
  const { courseOffersBloc } = CourseOffersModule.useScreens()
  const l10n = useAppLocalizations()
  // Only the loaded state is rebuilt with the field names of the tab body. Other kinds are passed
  // on unchanged, so their shape must keep fitting its view prop.
  const [state, bloc] = useBloc(() => courseOffersBloc(offersSearchService))
  return (
    <OffersTabBody<CourseOfferOverview>
      view={
        state.kind === 'loaded'
          ? { kind: 'loaded', all: state.allCourses, displayed: state.displayedCourses }
          : state
      }
      testIDs={{
        loading: 'course-offers-loading',
        list: 'course-offers-list',
        empty: 'course-offers-empty',
        failed: 'course-offers-failed',
      }}
      titleBuilder={(course) => course.name ?? MISSING}
      itemsBuilder={(course) => [
        {
          icon: <KeloSvgIcon name="ic_clock" />,
          // Always with a fraction, as the course offer list writes them: 120.0u.
          text: course.hours === null ? MISSING : `${decimalText(course.hours)}${l10n.hours}`,
        },
      ]}
      onTap={(course) => bloc.add({ kind: 'courseSelectedEvent', course })}
      onRetry={() => bloc.add({ kind: 'loadDataEvent' })}
      emptyTitle={l10n.offersTabsCoursesEmptyTitle}
      emptyDescription={l10n.offersTabsCoursesEmptyDescription}
    />
  )
}
