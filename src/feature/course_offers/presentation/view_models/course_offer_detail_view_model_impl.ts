import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'

import type { CourseOfferDetailViewModel } from './course_offer_detail_view_model'

export class CourseOfferDetailViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements CourseOfferDetailViewModel
{
  readonly screenName = 'CourseOfferDetailScreen'
  courseOffer: CourseOffer | null = null

  constructor(
    services: ViewModelServices,
    readonly courseOfferOverview: CourseOfferOverview,
    private readonly repository: CourseDetailsRepository,
    readonly analyticsService: AnalyticsService,
  ) {
    super(services)
    void this.logScreen() // analytics never holds up the screen
    void this.loadCourse() // a failure shows its crouton and the failure view
  }

  retryLoad(): void {
    void this.loadCourse() // a failure shows its failure view again
  }

  private async loadCourse(): Promise<void> {
    const id = this.courseOfferOverview.id
    await this.load(
      async () => {
        // An overview without id cannot be loaded; the loader shows it as any failure.
        if (id === null) throw new Error('The course offer has no id')
        return this.repository.getCourse(id)
      },
      {
        setResultFunction: (offer) => {
          this.courseOffer = offer
        },
      },
    )
  }
}
