import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { CourseService } from '@/feature/course_offers/domain/services/course_service'

import type { CourseOfferModuleDetailViewModel } from './course_offer_module_detail_view_model'

const MAILTO = 'mailto:'

/** Earliest first; a run without begin date goes last. */
function byBeginDate(a: CourseOrganisation, b: CourseOrganisation): number {
  const first = a.startDate?.getTime() ?? Number.POSITIVE_INFINITY
  const second = b.startDate?.getTime() ?? Number.POSITIVE_INFINITY
  return first === second ? 0 : first < second ? -1 : 1
}

export class CourseOfferModuleDetailViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements CourseOfferModuleDetailViewModel
{
  readonly screenName = 'CourseOfferModuleDetailScreen'
  organisations: ReadonlyArray<CourseOrganisation> | null = null

  constructor(
    services: ViewModelServices,
    readonly module: CourseOfferModule,
    private readonly courseService: CourseService,
    private readonly launcherService: LauncherService,
    readonly analyticsService: AnalyticsService,
  ) {
    super(services)
    void this.logScreen() // analytics never holds up the screen
    void this.loadOrganisations() // a failure shows its crouton and the failure view
  }

  retryLoad(): void {
    void this.loadOrganisations() // a failure shows its failure view again
  }

  private async loadOrganisations(): Promise<void> {
    this.organisations = null
    // An answer without a list of runs is a failure; an empty list a module without runs.
    await this.load(() => this.courseService.getCourseOrganisations(this.module), {
      setResultFunction: (organisations) => {
        this.organisations = [...organisations].sort(byBeginDate)
      },
    })
  }

  async onRegisterClicked(
    organisation: CourseOrganisation,
    onInAppEnrolment: (organisation: CourseOrganisation) => void,
  ): Promise<void> {
    const target = organisation.externalEnrolment ?? ''
    if (target === '') return onInAppEnrolment(organisation)
    // Back-end targets open through the launcher's scheme check; a refused one is only logged.
    if (target.startsWith(MAILTO)) await this.launcherService.sendEmail(target)
    else await this.launcherService.openUrl(target)
  }
}
