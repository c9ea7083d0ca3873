/*
 * Maps three route names to the argument each route takes and the screen it opens. Every screen is
 * reached through a dynamic import inside a callback given to `lazyScreen`, so importing this
 * table does not by itself pull in the screen modules. `satisfies RouteEntries` checks the shape
 * of the table while keeping the exact type of each entry.
 */
import { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none, required } = ArgumentRules
/**
 * `of` receives the class itself as a runtime value, so `RefresherCourseOffersDetail` cannot
 * become a type-only import.
 */
const { of } = ArgumentTypes

/** The offer pages the home opens outside its tabs, and the consents asked before a first enrolment. */
export const dashboardRoutes = {
  [RouteNames.courseOfferList]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/dashboard/presentation/course_offer_list/course_offer_list_screen')
        ).CourseOfferListRouteScreen,
    ),
  },
  [RouteNames.refresherCourseOfferDetails]: {
    argument: required(of(RefresherCourseOffersDetail)),
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/dashboard/presentation/refresher_course_offer/details/refresher_course_offer_details_screen')
        ).RefresherCourseOfferDetailsScreen,
    ),
  },
  [RouteNames.requestTirunRightsPermissions]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/dashboard/presentation/tirun_rights_permissions/tirun_rights_permissions_screen')
        ).TirunRightsPermissionsScreen,
    ),
  },
} satisfies RouteEntries
