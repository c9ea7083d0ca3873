import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'

import type { CourseOfferOverviewFields } from './course_offer_overview_args'

/** The course offer detail: the overview it was opened with and the offer once loaded. */
export interface CourseOfferDetailViewModel extends ChangeNotifier {
  readonly courseOfferOverview: CourseOfferOverviewFields
  readonly courseOffer: CourseOffer | null
  readonly isLoading: boolean
  readonly hasError: boolean
  readonly disposed: boolean
}
