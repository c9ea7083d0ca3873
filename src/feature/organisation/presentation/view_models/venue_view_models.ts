/*
 * Backs the list of venues of a location and the page of a single venue. Both report their screen
 * view on creation, but only the list goes on to load; the venue page is given its data and asks
 * for sport organisations on demand. Requests made by a tap go through doCall inside orNone and
 * hand their result to the caller, while the list's own load stores its result in a field.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { Logger } from '@/common/logger/logger'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import type { Infrastructure } from '@/feature/organisation/infrastructure/domain/entities/infrastructure'
import type { InfrastructureDetails } from '@/feature/organisation/infrastructure/domain/entities/infrastructures'
import type { InfrastructureService } from '@/feature/organisation/infrastructure/domain/services/infrastructure_service'
import type { CourseOrganisationMember } from '@/feature/organisation/organisation/domain/entities/course_organisation_member'
import { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'
import type { OrganisationRepository } from '@/feature/organisation/organisation/domain/repositories/organisation_repository'

/** A failure already told by its crouton gives none; offline included. */
async function orNone<T>(call: () => Promise<T | null>): Promise<T | null> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass by
    // the catch below.
    return await call()
  } catch (error) {
    // Only being offline becomes null here. Any other error that gets this far is thrown on, so
    // callers may still see a rejection.
    if (error instanceof NoNetworkException) return null
    throw error
  }
}

export interface InfrastructuresViewModel extends ChangeNotifier {
  readonly infrastructures: ReadonlyArray<InfrastructureDetails> | null
  readonly isLoading: boolean
  readonly disposed: boolean
  onItemClicked(id: string | null): Promise<Infrastructure | null>
}

/** The venues of one contest or training location. */
export class InfrastructuresViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements InfrastructuresViewModel
{
  readonly screenName = ScreenNames.OrganisationContestTrainingLocationInfrastructuresViewModelImpl
  /**
   * Null until the first answer arrives; an empty array means the location has no venues.
   */
  infrastructures: ReadonlyArray<InfrastructureDetails> | null = null

  constructor(
    services: ViewModelServices,
    private readonly domainId: string,
    private readonly sportClubId: string,
    private readonly service: () => InfrastructureService,
    readonly analyticsService: AnalyticsService,
  ) {
    super(services)
    // Has to follow super, after which screenName and analyticsService are assigned. It stands
    // before the load so that the screen view is recorded ahead of the request, and it is not
    // awaited, so a slow tracker cannot delay the venues.
    void this.logScreen() // analytics never holds up the list
    void this.loadInfrastructures()
  }

  async loadInfrastructures(): Promise<void> {
    await this.load(() => this.service().getInfrastructures(this.domainId, this.sportClubId), {
      setResultFunction: (result) => {
        // Unwraps the list from the answer object; nothing else of the answer is kept.
        this.infrastructures = result.infrastructures
      },
    })
  }

  /** Offline or failed, the crouton says why and nothing opens. */
  onItemClicked(id: string | null): Promise<Infrastructure | null> {
    // The venue goes back to the caller and is not stored, so a tap leaves the list as it was. A
    // null id is replaced by a string and the request is still made.
    return orNone(() =>
      this.doCall(() => this.service().getInfrastructure(id ?? ''), { onError: () => undefined }),
    )
  }
}

export interface VenueViewModel {
  onWebsiteActionClick(): Promise<void>
  loadSportOrganisations(): Promise<ReadonlyArray<CourseOrganisationMember> | null>
  onFeedbackClick(): Promise<void>
}

/** One venue; it loads nothing at creation. */
export class VenueViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements VenueViewModel
{
  readonly screenName = ScreenNames.ContestTrainingLocationDetailViewModelImpl

  constructor(
    services: ViewModelServices,
    readonly infrastructure: Infrastructure,
    private readonly launcher: LauncherService,
    private readonly repository: () => OrganisationRepository,
    readonly analyticsService: AnalyticsService,
  ) {
    super(services)
    // The only work done on creation. Adding a load here would break the rule that opening the
    // page asks nothing of the back end.
    void this.logScreen() // analytics never holds up the page
  }

  async onWebsiteActionClick(): Promise<void> {
    const website = this.infrastructure.basicInfo.website
    Logger.d(website ?? '')
    // The address is passed on exactly as stored; a null or empty one opens nothing.
    if (website) await this.launcher.openUrl(website)
  }

  /**
   * Nothing is cached, so each call asks the repository again and the caller must hold on to the
   * answer. The id is read from the venue's overview, whereas the feedback action uses the id of
   * the venue itself.
   */
  loadSportOrganisations(): Promise<ReadonlyArray<CourseOrganisationMember> | null> {
    return orNone(() =>
      this.doCall(
        () => this.repository().getSportOrganisations(this.infrastructure.overview.id ?? ''),
        { onError: () => undefined },
      ),
    )
  }

  async onFeedbackClick(): Promise<void> {
    const id = this.infrastructure.id
    // A report has to name its venue, so without an id the form does not open.
    if (id == null) return
    await this.services.navigationService.goToFeedbackScreen(
      new FeedbackArgs(ProblemCategoryType.INFRASTRUCTURE, id),
    )
  }
}
