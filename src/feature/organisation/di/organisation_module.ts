/*
 * Wires the organisation feature: it builds the Brenmo client, the reference database and the
 * repositories, and makes the view models of the feature's pages. Dependencies are pulled from the
 * locator when a constructor runs, so the chain from repository to data source to service or
 * database resolves itself on first use. The registrations list covers the three feature
 * repositories and the category use case; the Brenmo database, service and data sources are looked
 * up by token alone and must be registered at start-up before a page needs them. Services and view
 * models are made new, while the repositories under them are shared through the locator.
 */
import { tirunApiToken } from '@/config/build_settings'
import { brenmoApiBases } from '@/config/reference_api_bases'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { ServiceToken } from '@/di/service_token'
import { SharedModule } from '@/di/shared_module'
import { registration } from '@/di/wiring_module'
import type { BrenmoApiDataSource } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source'
import { BrenmoApiDataSourceImpl } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source_impl'
import { BrenmoApiService } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_service'
import type { BrenmoLocalDataSource } from '@/feature/organisation/common/data/init/datasources/brenmo_local_data_source'
import { BrenmoLocalDataSourceImpl } from '@/feature/organisation/common/data/init/datasources/brenmo_local_data_source_impl'
import type { BrenmoDatabase } from '@/feature/organisation/common/data/init/db/brenmo_database'
import { createBrenmoDatabase } from '@/feature/organisation/common/data/init/db/create_brenmo_database'
import { BrenmoPersistenceEntityMappersImpl } from '@/feature/organisation/common/data/init/mappers/brenmo_persistence_entity_mappers_impl'
import { OrganisationInitDataRepositoryImpl } from '@/feature/organisation/common/data/init/repositories/organisation_init_data_repository_impl'
import type { OrganisationInitDataRepository } from '@/feature/organisation/common/domain/init/repositories/organisation_init_data_repository'
import { GetProblemCategoriesUseCaseImpl } from '@/feature/organisation/common/domain/init/usecases/get_problem_categories_use_case_impl'
import { FeedbackRepositoryImpl } from '@/feature/organisation/feedback/data/repositories/feedback_repository_impl'
import type { FeedbackRepository } from '@/feature/organisation/feedback/domain/repositories/feedback_repository'
import { FeedbackService } from '@/feature/organisation/feedback/domain/services/feedback_service'
import { InfrastructureRepositoryImpl } from '@/feature/organisation/infrastructure/data/repositories/infrastructure_repository_impl'
import type { InfrastructureRepository } from '@/feature/organisation/infrastructure/domain/repositories/infrastructure_repository'
import {
  type InfrastructureService,
  InfrastructureServiceImpl,
} from '@/feature/organisation/infrastructure/domain/services/infrastructure_service'
import { OrganisationRepositoryImpl } from '@/feature/organisation/organisation/data/repositories/organisation_repository_impl'
import type { OrganisationRepository } from '@/feature/organisation/organisation/domain/repositories/organisation_repository'
import {
  type OrganisationService,
  OrganisationServiceImpl,
} from '@/feature/organisation/organisation/domain/services/organisation_service'
import { FeedbackViewModelImpl } from '@/feature/organisation/presentation/view_models/feedback_view_model'
import {
  OrganisationDetailViewModelImpl,
  OrganisationFunctionDetailViewModelImpl,
  OrganisationMembersAcknowledgementViewModelImpl,
} from '@/feature/organisation/presentation/view_models/organisation_detail_view_model'
import type {
  FunctionOverviewLike,
  OrganisationPageFactories,
} from '@/feature/organisation/presentation/view_models/organisation_page_factories'
import { ProblemCategoryViewModelImpl } from '@/feature/organisation/presentation/view_models/problem_category_view_model'
import {
  InfrastructuresViewModelImpl,
  VenueViewModelImpl,
} from '@/feature/organisation/presentation/view_models/venue_view_models'
import type { DeviceType } from '@/utils/device_type'

/** The organisation feature's own keys; the reference repository's is in `AppTokens`. */
export const OrganisationTokens = {
  brenmoDatabase: new ServiceToken<BrenmoDatabase>('BrenmoDatabase'),
  brenmoApiService: new ServiceToken<BrenmoApiService>('BrenmoApiService'),
  brenmoApiDataSource: new ServiceToken<BrenmoApiDataSource>('BrenmoApiDataSource'),
  brenmoLocalDataSource: new ServiceToken<BrenmoLocalDataSource>('BrenmoLocalDataSource'),
  organisationRepository: new ServiceToken<OrganisationRepository>('OrganisationRepository'),
  infrastructureRepository: new ServiceToken<InfrastructureRepository>('InfrastructureRepository'),
  feedbackRepository: new ServiceToken<FeedbackRepository>('FeedbackRepository'),
} as const

/** A new organisation repository over the located data sources. */
function organisationRepository(): OrganisationRepository {
  // The only repository here that needs two sources: the Tirun API and the Brenmo API. Both must
  // be registered by the time this runs.
  return new OrganisationRepositoryImpl(
    locator(AppTokens.tirunApiDataSource),
    locator(OrganisationTokens.brenmoApiDataSource),
  )
}

function infrastructureRepository(): InfrastructureRepository {
  // Needs the Brenmo source alone, so it does not depend on the Tirun client being registered.
  return new InfrastructureRepositoryImpl(locator(OrganisationTokens.brenmoApiDataSource))
}

function organisationService(): OrganisationService {
  // The lookup hands over the repository's constructor function together with the token. It is the
  // same function the registrations list names, so both places have to change together if the
  // repository is ever built differently.
  return new OrganisationServiceImpl(
    locator(OrganisationTokens.organisationRepository, organisationRepository),
  )
}

function feedbackRepository(): FeedbackRepository {
  // Shares the Brenmo data source with the organisation and infrastructure repositories, as all
  // three look up the same token.
  return new FeedbackRepositoryImpl(locator(OrganisationTokens.brenmoApiDataSource))
}

/** A new service for each problem-report form. */
function feedbackService(): FeedbackService {
  // The service is new but the repository comes through the locator, so forms opened one after
  // another submit through the same repository.
  return new FeedbackService(locator(OrganisationTokens.feedbackRepository, feedbackRepository))
}

/**
 * The organisation feature's wiring: the Brenmo client and reference database, and
 * the problem-category lookup of the problem-report form.
 */
export const OrganisationModule = Object.freeze({
  name: 'organisation',

  // The constructors of the locator's start-up table (each registered there with its kind).

  /** The SQLite file, opened at its first statement; one for the app's lifetime. */
  brenmoDatabase: (): BrenmoDatabase => createBrenmoDatabase(),

  /** Off in the app: the production base, no traffic log. */
  brenmoApiService: (
    deviceType: DeviceType,
    deviceId: string,
    testSwitch = false,
  ): BrenmoApiService =>
    BrenmoApiService.create(deviceType, deviceId, testSwitch, tirunApiToken(), brenmoApiBases()),

  // Looks up both data sources when it is called, which in turn leads to the service and the
  // database; those two must therefore be registered before the first reference refresh.
  organisationInitDataRepository: (): OrganisationInitDataRepository =>
    new OrganisationInitDataRepositoryImpl(
      locator(OrganisationTokens.brenmoApiDataSource),
      locator(OrganisationTokens.brenmoLocalDataSource),
    ),

  // The service is looked up by token alone because its own constructor needs the device type and
  // device id, which are not known here.
  brenmoApiDataSource: (): BrenmoApiDataSource =>
    new BrenmoApiDataSourceImpl(locator(OrganisationTokens.brenmoApiService)),

  // Looking up the database here does not open the file yet; that waits for the first statement.
  brenmoLocalDataSource: (): BrenmoLocalDataSource =>
    new BrenmoLocalDataSourceImpl(
      locator(OrganisationTokens.brenmoDatabase),
      BrenmoPersistenceEntityMappersImpl.instance.composite(),
    ),

  organisationRepository,
  infrastructureRepository,
  feedbackRepository,

  // The three repositories are lazy singletons of the app's run, made on their first lookup.

  /** A new service for each organisation, members or function page. */
  organisationService,

  /** A new service for each venue list. */
  infrastructureService: (): InfrastructureService =>
    new InfrastructureServiceImpl(
      locator(OrganisationTokens.infrastructureRepository, infrastructureRepository),
    ),

  feedbackService,

  /** The organisation page's and its section pages' view models, each new for its page. */
  pages: {
    // The service constructor is passed uncalled, so no service or repository exists until the
    // view model runs it; the launcher service, by contrast, is created at once. The parameters
    // without a written type get theirs from OrganisationPageFactories through the satisfies check
    // at the end of this object.
    organisationDetailViewModel: (kit, overview) =>
      new OrganisationDetailViewModelImpl(
        kit.viewModelServices,
        overview,
        organisationService,
        kit.createLauncherService(),
      ),
    // No kit is passed in for this page, so the view-model services come from SharedModule. The
    // organisation service is called here and handed over ready made, unlike on the detail page.
    membersViewModel: (organisationId) =>
      new OrganisationMembersAcknowledgementViewModelImpl(
        SharedModule.viewModelServices(),
        organisationId,
        organisationService(),
      ),
    // Built like the members page, with services from SharedModule and a ready organisation
    // service, but around a function overview instead of an organisation id.
    functionDetailViewModel: (fn: FunctionOverviewLike) =>
      new OrganisationFunctionDetailViewModelImpl(
        SharedModule.viewModelServices(),
        fn,
        organisationService(),
      ),
    // The arrow function delays the repository lookup until the view model asks for a service.
    // Each run gives a new service over the repository the locator keeps for the infrastructure
    // token.
    infrastructuresViewModel: (kit, domainId, sportClubId) =>
      new InfrastructuresViewModelImpl(
        kit.viewModelServices,
        domainId,
        sportClubId,
        () =>
          new InfrastructureServiceImpl(
            locator(OrganisationTokens.infrastructureRepository, infrastructureRepository),
          ),
        kit.analyticsService,
      ),
    // The organisation repository's constructor is passed as a function, so its two data sources
    // are not looked up while the page is being built. The launcher service is created straight
    // away.
    venueViewModel: (kit, infrastructure) =>
      new VenueViewModelImpl(
        kit.viewModelServices,
        infrastructure,
        kit.createLauncherService(),
        organisationRepository,
        kit.analyticsService,
      ),
    // The user repository and the feedback service are resolved while the view model is being
    // made, so both must be available when the form opens. The navigation service is the one
    // already inside the kit's view-model services, passed separately under its own name.
    feedbackViewModel: (kit, args, translate) =>
      new FeedbackViewModelImpl(args, translate, {
        services: kit.viewModelServices,
        navigation: kit.viewModelServices.navigationService,
        userRepository: locator(AppTokens.userRepository),
        feedbackService: feedbackService(),
        analyticsService: kit.analyticsService,
      }),
    // Receives the use case itself rather than a function for it, so the lookup happens as the
    // picker opens; it resolves to the screen registration at the end of this module.
    problemCategoryViewModel: (kit, args) =>
      new ProblemCategoryViewModelImpl(
        kit.viewModelServices,
        args,
        locator(AppTokens.getProblemCategoriesUseCase),
      ),
  } satisfies OrganisationPageFactories,

  registrations: [
    registration(OrganisationTokens.organisationRepository, 'app', organisationRepository),
    registration(OrganisationTokens.infrastructureRepository, 'app', infrastructureRepository),
    registration(OrganisationTokens.feedbackRepository, 'app', feedbackRepository),
    /** The problem-report form's categories, each lookup on a new reference repository. */
    registration(
      AppTokens.getProblemCategoriesUseCase,
      'screen',
      () => new GetProblemCategoriesUseCaseImpl(locator(AppTokens.organisationInitDataRepository)),
    ),
  ],
})
