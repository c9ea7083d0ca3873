import { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { optional, required } = ArgumentRules
const { of } = ArgumentTypes

/**
 * The detail frame's two routes from one import, so they are one piece: two pieces would share the
 * frame's pages, and shared modules travel with the chunk of the app behind the splash.
 */
const loadCourseOfferScreens = () =>
  import('@/feature/course_offers/presentation/screens/course_offer_route_screens')

/** A course offer's detail frame and its module page. */
export const courseOffersRoutes = {
  [RouteNames.courseOfferDetails]: {
    argument: required(of(CourseOfferOverview)),
    screen: lazyScreen(async () => (await loadCourseOfferScreens()).CourseOfferRouteScreens.detail),
  },
  [RouteNames.courseOfferModuleDetails]: {
    argument: optional(of(CourseOfferModule)),
    screen: lazyScreen(
      async () => (await loadCourseOfferScreens()).CourseOfferRouteScreens.moduleDetail,
    ),
  },
} satisfies RouteEntries
