import type { RetryableLoad } from '@/common/presentation/components/kelo_load_state_body'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'

/** The course offer detail: the overview it was opened with and the offer once loaded. */
export interface CourseOfferDetailViewModel extends ChangeNotifier, RetryableLoad {
  readonly courseOfferOverview: CourseOfferOverview
  readonly courseOffer: CourseOffer | null
  readonly isLoading: boolean
  readonly hasError: boolean
  readonly disposed: boolean
}
