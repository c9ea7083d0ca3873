import type { RetryableLoad } from '@/common/presentation/components/kelo_load_state_body'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'

/** The module page, shared with the location and timetable pages opened from it. */
export interface CourseOfferModuleDetailViewModel extends ChangeNotifier, RetryableLoad {
  readonly module: CourseOfferModule
  /** Sorted by begin date, earliest first; absent while they load. */
  readonly organisations: ReadonlyArray<CourseOrganisation> | null
  readonly isLoading: boolean
  readonly hasError: boolean
  /**
   * The register action: no external target opens the in-app enrolment, a "mailto:" target the mail
   * composer, any other the browser.
   */
  onRegisterClicked(
    organisation: CourseOrganisation,
    onInAppEnrolment: (organisation: CourseOrganisation) => void,
  ): Promise<void>
  readonly disposed: boolean
}
