/*
 * Builds the view models of the course detail, module detail, timetable and multi-module enrolment
 * screens. The screen passes in what it shows, and the factory looks up or creates the services
 * around it and hands both to the implementation class. The lookups sit inside the arrow
 * functions, so importing this code resolves nothing, while a service must be available by the
 * time its factory is called. No view model is kept between calls.
 */
import { locateAnalyticsService } from '@/di/analytics_tokens'
import { createCourseService, locateCourseDetailsRepository } from '@/di/course_details_tokens'
import { CourseOffersFactories } from '@/di/course_offers_factories'
import { locateDiscountRepository } from '@/di/discount_tokens'
import { createLauncherService } from '@/di/launcher_tokens'
import { locator } from '@/di/locator'
import { locateViewModelServices } from '@/di/presentation_services'
import { ShellTokens } from '@/di/shell_tokens'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { CourseOfferDetailViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_detail_view_model'
import { CourseOfferDetailViewModelImpl } from '@/feature/course_offers/presentation/view_models/course_offer_detail_view_model_impl'
import type { CourseOfferEnrollMultiViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_enroll_multi_view_model'
import { CourseOfferEnrollMultiViewModelImpl } from '@/feature/course_offers/presentation/view_models/course_offer_enroll_multi_view_model_impl'
import type { CourseOfferModuleDetailViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_module_detail_view_model'
import { CourseOfferModuleDetailViewModelImpl } from '@/feature/course_offers/presentation/view_models/course_offer_module_detail_view_model_impl'
import type { CourseTimetableViewModel } from '@/feature/course_offers/presentation/view_models/course_timetable_view_model'
import { CourseTimetableViewModelImpl } from '@/feature/course_offers/presentation/view_models/course_timetable_view_model_impl'
import type { EnrollSheetControl } from '@/feature/course_offers/presentation/view_models/enroll_sheet_control'

/** How the course detail screens build their view models; tests hand their own. */
export type CourseOffersViewModelFactories = {
  courseOfferDetail(overview: CourseOfferOverview): CourseOfferDetailViewModel
  /**
   * The module brings its course along in `courseOffer`, so the offer needs no parameter of its
   * own.
   */
  courseOfferModuleDetail(module: CourseOfferModule): CourseOfferModuleDetailViewModel
  /**
   * Null is an accepted id and reaches the view model unchanged, so handling a missing activity is
   * left to the view model.
   */
  courseTimetable(activityId: string | null): CourseTimetableViewModel
  /**
   * The sheet control comes from the caller because it belongs to one open sheet, unlike the
   * services, which the factory finds itself.
   */
  courseOfferEnrollMulti(
    organisation: CourseOrganisation,
    sheet: EnrollSheetControl,
  ): CourseOfferEnrollMultiViewModel
}

/** Each view model on new repositories over the located services. */
export const courseOffersViewModelFactories: CourseOffersViewModelFactories = Object.freeze({
  // Arguments are positional: the shared view model services come first, then the screen's own
  // subject, then the services particular to this screen.
  courseOfferDetail: (overview: CourseOfferOverview) =>
    new CourseOfferDetailViewModelImpl(
      locateViewModelServices(),
      overview,
      locateCourseDetailsRepository(),
      locateAnalyticsService(),
    ),
  courseOfferModuleDetail: (module: CourseOfferModule) =>
    new CourseOfferModuleDetailViewModelImpl(
      locateViewModelServices(),
      module,
      createCourseService(),
      createLauncherService(),
      locateAnalyticsService(),
    ),
  courseTimetable: (activityId: string | null) =>
    new CourseTimetableViewModelImpl(
      locateViewModelServices(),
      activityId,
      locateCourseDetailsRepository(),
      createLauncherService(),
    ),
  // The collaborators travel in one named object here, with the caller's `sheet` among them, and
  // the organisation follows as the last argument. A new dependency therefore goes into that
  // object and leaves the argument order alone.
  courseOfferEnrollMulti: (organisation: CourseOrganisation, sheet: EnrollSheetControl) =>
    new CourseOfferEnrollMultiViewModelImpl(
      locateViewModelServices(),
      {
        courseService: createCourseService(),
        discountRepository: locateDiscountRepository(),
        userRepository: CourseOffersFactories.userRepository(),
        navigationService: locator(ShellTokens.navigationService),
        sheet,
      },
      organisation,
    ),
})
