/*
 * Describes, in types alone, the set of functions that make the view models of the organisation
 * pages. A page asks this set for its view model and gets back an interface, not a class, so an
 * implementation or a test double can be swapped in without touching the page. All imports are
 * type imports and leave nothing behind at run time.
 */
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import type { Infrastructure } from '@/feature/organisation/infrastructure/domain/entities/infrastructure'
import type { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'
import type { OrganisationFunctionOverview } from '@/feature/organisation/organisation/domain/entities/organisation'
import type { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import type { ProblemCategoryChooserArgs } from '@/feature/organisation/presentation/screens/problem_category_chooser_args'

import type { FeedbackMessage } from './feedback_form_field_error'
import type { FeedbackViewModel } from './feedback_view_model'
import type {
  OrganisationDetailViewModel,
  OrganisationFunctionDetailViewModel,
  OrganisationMembersAcknowledgementViewModel,
} from './organisation_detail_view_model'
import type { ProblemCategoryChooserViewModel } from './problem_category_view_model'
import type { InfrastructuresViewModel, VenueViewModel } from './venue_view_models'

export type FunctionOverviewLike = OrganisationFunctionOverview

export type OrganisationPageFactories = {
  readonly organisationDetailViewModel: (
    kit: KitServices,
    overview: OrganisationOverview,
  ) => OrganisationDetailViewModel
  /**
   * Takes no kit, like functionDetailViewModel, so whoever supplies this function must already
   * hold the services the view model needs.
   */
  readonly membersViewModel: (organisationId: string) => OrganisationMembersAcknowledgementViewModel
  readonly infrastructuresViewModel: (
    kit: KitServices,
    domainId: string,
    sportClubId: string,
  ) => InfrastructuresViewModel
  /**
   * VenueViewModel declares only its actions, so change notification and the disposed flag are
   * added here for the page to rely on.
   */
  readonly venueViewModel: (
    kit: KitServices,
    infrastructure: Infrastructure,
  ) => VenueViewModel & ChangeNotifier & { readonly disposed: boolean }
  /**
   * The view model yields messages as FeedbackMessage values; translate lets the caller decide
   * their wording.
   */
  readonly feedbackViewModel: (
    kit: KitServices,
    args: FeedbackArgs,
    translate: (message: FeedbackMessage) => string,
  ) => FeedbackViewModel
  readonly problemCategoryViewModel: (
    kit: KitServices,
    args: ProblemCategoryChooserArgs,
  ) => ProblemCategoryChooserViewModel
  readonly functionDetailViewModel: (
    fn: OrganisationFunctionOverview,
  ) => OrganisationFunctionDetailViewModel
}
