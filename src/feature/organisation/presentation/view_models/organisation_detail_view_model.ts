/*
 * Holds the state and click handling for the organisation page, its members list and the detail of
 * one function. Each of the three classes starts its own load in the constructor and passes a
 * setter to the inherited load, which fills a public field that is null until then. The loading
 * and error flags come from the shared base and are not set here. Clicks read the stored
 * organisation at that moment and go on to the launcher or to navigation, so the contact and
 * feedback actions do nothing before a load has succeeded.
 */
import { Location } from '@/common/domain/entities/location'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import { Logger } from '@/common/logger/logger'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'
import type {
  Organisation,
  OrganisationAddress,
  OrganisationFunctionOverview,
  OrganisationLinkedEvent,
  OrganisationMemberGroup,
} from '@/feature/organisation/organisation/domain/entities/organisation'
import type { OrganisationFunction } from '@/feature/organisation/organisation/domain/entities/organisation_function'
import type { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import type { OrganisationService } from '@/feature/organisation/organisation/domain/services/organisation_service'

export interface OrganisationDetailViewModel extends ChangeNotifier {
  readonly overview: OrganisationOverview
  readonly organisation: Organisation | null
  readonly isLoading: boolean
  readonly hasError: boolean
  /** The Dutch text of the failed load, for the page's failure view; null while none failed. */
  readonly loadFailureMessage: string | null
  readonly disposed: boolean
  loadDetail(): Promise<void>
  /** Loads the organisation again after a failed load. */
  retryLoad(): void
  onPhoneActionClick(): Promise<void>
  onEmailActionClick(): Promise<void>
  onWebsiteActionClick(): Promise<void>
  onFeedbackClick(): Promise<void>
  onAddressClick(address: OrganisationAddress, chooser: LocationAppChooser): Promise<void>
  onLinkedEventClick(event: OrganisationLinkedEvent): Promise<void>
}

/** The organisation page's data, shared by the section pages it opens; it loads once. */
export class OrganisationDetailViewModelImpl
  extends BaseViewModelErrorsAndLoadingMixin
  implements OrganisationDetailViewModel
{
  /**
   * Null until a load succeeds. A later failure does not clear it here, since only the result
   * setter writes it.
   */
  organisation: Organisation | null = null

  constructor(
    services: ViewModelServices,
    readonly overview: OrganisationOverview,
    /** Made on the load, so a wiring fault ends in the failed state like any other failure. */
    private readonly service: () => OrganisationService,
    private readonly launcher: LauncherService,
  ) {
    super(services)
    // Runs last on purpose: the parameter properties and field initialisers are assigned once
    // super returns, and loadDetail reads service and overview. The promise is not awaited, so the
    // object is usable while the load is under way.
    void this.loadDetail()
  }

  retryLoad(): void {
    void this.loadDetail() // a failure shows its crouton and the failure view again
  }

  async loadDetail(): Promise<void> {
    // The async arrow turns an error thrown by service() itself into a rejection, so load handles
    // it like a failed request. A null overview id is replaced by a string, so the request is
    // still made.
    await this.load(async () => this.service().getOrganisation(this.overview.id ?? ''), {
      setResultFunction: (organisation) => {
        this.organisation = organisation
      },
    })
  }

  async onPhoneActionClick(): Promise<void> {
    const phone = this.organisation?.basicInfo.phone
    Logger.d(phone ?? '')
    // Removes every space, not just the first: '09 245 67 80' is dialled as '092456780'. A null or
    // empty number, or a page still loading, dials nothing.
    if (phone) await this.launcher.callNumber(phone.replaceAll(' ', ''))
  }

  async onEmailActionClick(): Promise<void> {
    const email = this.organisation?.basicInfo.email
    Logger.d(email ?? '')
    if (email)
      await this.launcher.sendEmail(email.replace(/^mailto:/, ''), { subject: '', body: '' })
  }

  async onWebsiteActionClick(): Promise<void> {
    const website = this.organisation?.basicInfo.website
    Logger.d(website ?? '')
    if (website)
      await this.launcher.openUrl(website.startsWith('www') ? `http://${website}` : website)
  }

  async onFeedbackClick(): Promise<void> {
    // Takes the id of the loaded organisation rather than of the overview, so no report can be
    // started before the load has delivered one.
    const id = this.organisation?.id
    if (id == null) return
    await this.services.navigationService.goToFeedbackScreen(
      new FeedbackArgs(ProblemCategoryType.ORGANISATION, id),
    )
  }

  /** The map needs coordinates; the page offers the action only with them. */
  async onAddressClick(address: OrganisationAddress, chooser: LocationAppChooser): Promise<void> {
    if (address.coordinates == null) return
    await this.launcher.goToLocation(new Location(undefined, address.coordinates), chooser)
  }

  async onLinkedEventClick(event: OrganisationLinkedEvent): Promise<void> {
    Logger.d(`onItemClick: ${event.webPage}`)
    // A missing or empty web page opens nothing; the click is logged either way.
    if (event.webPage) await this.launcher.openUrl(event.webPage)
  }
}

export interface OrganisationMembersAcknowledgementViewModel extends ChangeNotifier {
  readonly groups: ReadonlyArray<OrganisationMemberGroup> | null
  readonly isLoading: boolean
  readonly disposed: boolean
}

/** The members of the organisation the page was opened for (not the id of the loaded document). */
export class OrganisationMembersAcknowledgementViewModelImpl
  extends BaseViewModelErrorsAndLoadingMixin
  implements OrganisationMembersAcknowledgementViewModel
{
  /**
   * Null means no answer yet, while an empty array means the organisation was asked and has no
   * member groups. A page has to keep the two apart.
   */
  groups: ReadonlyArray<OrganisationMemberGroup> | null = null

  constructor(
    services: ViewModelServices,
    readonly organisationId: string,
    private readonly service: OrganisationService,
  ) {
    super(services)
    // Needs service and organisationId, which are assigned just after super returns, so it cannot
    // move ahead of that call.
    void this.loadMembers()
  }

  async loadMembers(): Promise<void> {
    await this.load(() => this.service.getOrganisationMembers(this.organisationId), {
      setResultFunction: (groups) => {
        this.groups = groups
      },
    })
  }
}

export interface OrganisationFunctionDetailViewModel extends ChangeNotifier {
  readonly function: OrganisationFunctionOverview
  readonly detail: OrganisationFunction | null
  readonly isLoading: boolean
  readonly disposed: boolean
}

export class OrganisationFunctionDetailViewModelImpl
  extends BaseViewModelErrorsAndLoadingMixin
  implements OrganisationFunctionDetailViewModel
{
  detail: OrganisationFunction | null = null

  /**
   * The property carries an underscore because a parameter cannot be called function, a reserved
   * word. A getter may use that name, so the one below supplies what the interface asks for.
   */
  constructor(
    services: ViewModelServices,
    readonly function_: OrganisationFunctionOverview,
    private readonly service: OrganisationService,
  ) {
    super(services)
    void this.loadData()
  }

  get function(): OrganisationFunctionOverview {
    return this.function_
  }

  async loadData(): Promise<void> {
    await this.load(
      async () => {
        // The check sits inside the callback so that a missing id ends as a failed load. Thrown in
        // the constructor instead, it would stop the view model from being made at all.
        const id = this.function_.functionId
        if (id == null) throw new Error('no function id')
        return this.service.getOrganisationFunction(id)
      },
      {
        // The answer may itself be null, so a null detail with isLoading false does not by itself
        // tell a failed load from an empty answer.
        setResultFunction: (detail) => {
          this.detail = detail
        },
      },
    )
  }
}
