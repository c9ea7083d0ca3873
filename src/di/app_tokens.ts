import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { ResponseDiskCacheFileList } from '@/common/data/caches/response_disk_cache_file_list'
import type { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import type { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import type { NewVersionPlus } from '@/common/data/store_version/new_version_plus'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import type { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import type { AppFilesService } from '@/common/domain/services/app_files_service'
import type { AvailableMapsService } from '@/common/domain/services/available_maps_service'
import type { ConnectivityChanges } from '@/common/domain/services/connectivity_changes'
import type { FileSystem } from '@/common/domain/services/file_system'
import type { FileSystemUtils } from '@/common/domain/services/file_system_utils'
import type { ImagePickerService } from '@/common/domain/services/image_picker_service'
import type { NetworkConnectivity } from '@/common/domain/services/network_connectivity'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'
import type { OpenIdClient } from '@/common/domain/services/open_id_client'
import type { SecureStorageService } from '@/common/domain/services/secure_storage_service'
import type { UrlLauncherService } from '@/common/domain/services/url_launcher_service'
import type { FcmService } from '@/common/infrastructure/fcm_service'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { LogoutQueue } from '@/common/presentation/crouton/logout_queue'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import type { NavigationState } from '@/common/presentation/navigation/navigation_state'
import type { RootStackParamList } from '@/common/presentation/navigation/root_stack_param_list'
import type { EnvironmentVariables } from '@/config/environment_variables'
import type { Flavor } from '@/config/flavor'
import type { CourseContactsMemoryDataSource } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'
import type { GetAllCoursesContactsUseCase } from '@/feature/course_offers/domain/usecases/get_all_courses_contacts_use_case'
import type { GetCoursesUseCase } from '@/feature/course_offers/domain/usecases/get_courses_use_case'
import type { ObserveCourseFiltersUseCase } from '@/feature/course_offers/domain/usecases/observe_course_filters_use_case'
import type { ObserveCourseOffersUseCase } from '@/feature/course_offers/domain/usecases/observe_course_offers_use_case'
import type { UserCoursePreferencesUseCase } from '@/feature/course_offers/domain/usecases/user_course_preferences_use_case'
import type { DiscountRepository } from '@/feature/discount/domain/repositories/discount_repository'
import type { LoginUserUseCase } from '@/feature/login/domain/usecases/login_user_use_case'
import type { LogoutUserUseCase } from '@/feature/login/domain/usecases/logout_user_use_case'
import type { KeloConnectRepository } from '@/feature/my_kelo/domain/repositories/kelo_connect_repository'
import type { MyKeloService } from '@/feature/my_kelo/domain/services/my_kelo_service'
import type { KeloConnectUseCase } from '@/feature/my_kelo/domain/usecases/kelo_connect_use_case'
import type { RequestTirunRightsUseCase } from '@/feature/my_kelo/domain/usecases/request_tirun_rights_use_case'
import type { ThinkTankRepository } from '@/feature/my_think_tank/domain/repositories/think_tank_repository'
import type { OrganisationInitDataRepository } from '@/feature/organisation/common/domain/init/repositories/organisation_init_data_repository'
import type { GetProblemCategoriesUseCase } from '@/feature/organisation/common/domain/init/usecases/get_problem_categories_use_case'
import type { PersonalDataRepository } from '@/feature/personal_data/domain/repositories/personal_data_repository'
import type { GetMyPersonalFileUseCase } from '@/feature/personal_data/domain/usecases/get_my_personal_file_use_case'
import type { GetPersonDataUseCase } from '@/feature/personal_data/domain/usecases/get_person_data_use_case'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_repository'
import type { UserRefresherCoursePreferencesUseCase } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_use_case'
import type { SignUpRefresherCourseRepository } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_repository'
import type { SignUpRefresherCourseUseCase } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_use_case'
import type { RefresherCourseDetailRepository } from '@/feature/refresher_courses/domain/repositories/my_refresher_courses_repository'
import type { UserMemoryDataSource } from '@/feature/user/data/user/datasources/user_memory_data_source'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'
import type { GetCommunitiesUseCase } from '@/feature/user/domain/init/usecases/get_communities_use_case'
import type { GetCountriesUseCase } from '@/feature/user/domain/init/usecases/get_countries_use_case'
import type { GetSocialMediaUseCase } from '@/feature/user/domain/init/usecases/get_social_media_use_case'
import type { GetStreetsUseCase } from '@/feature/user/domain/init/usecases/get_streets_use_case'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import type { UpdateAccountUseCase } from '@/feature/user/domain/user/usecases/update_account_use_case'
import type { UpdateTirunStudentDataUseCase } from '@/feature/user/domain/user/usecases/update_tirun_student_data_use_case'
import type { DeviceType } from '@/utils/device_type'

import { ServiceToken } from './service_token'

/** Builds an interactive sign-in over the provider tree's sign-in repository and push service. */
export type LoginUserUseCaseFactory = (
  authRepository: AuthRepository,
  fcmService: FcmService,
) => LoginUserUseCase

/**
 * The locator's keys that more than one module names: the shared services (the device facts, the app
 * shell, sign-in, the core Tirun client, storage, analytics and the launch services) and the types one
 * feature registers and others look up. A feature's own keys stay in its module; the lint zones let a
 * feature reach another's types only through this table and their domain.
 */
export const AppTokens = {
  // The device facts, computed once at the start of the locator set-up.
  deviceId: new ServiceToken<string>('DeviceId'),
  deviceType: new ServiceToken<DeviceType>('DeviceType'),

  // The app shell.
  environmentVariables: new ServiceToken<EnvironmentVariables>('EnvironmentVariables'),
  flavor: new ServiceToken<Flavor>('Flavor'),
  navigationState: new ServiceToken<NavigationState>('NavigationState'),
  rootNavigatorKey: new ServiceToken<NavigationContainerRefWithCurrent<RootStackParamList>>(
    'GlobalKey<NavigatorState>',
  ),
  navigationService: new ServiceToken<NavigationService>('NavigationService'),
  croutonMessageQueue: new ServiceToken<CroutonMessageQueue>('CroutonMessageQueue'),
  logoutQueue: new ServiceToken<LogoutQueue>('LogoutQueue'),
  networkConnectivity: new ServiceToken<NetworkConnectivity>('NetworkConnectivity'),
  connectivityChanges: new ServiceToken<ConnectivityChanges>('Connectivity'),
  eventBus: new ServiceToken<EventBus>('EventBus'),
  newVersionPlus: new ServiceToken<NewVersionPlus>('NewVersionPlus'),

  // Sign-in: one token store and one sign-in service (with its OIDC client) for both registries.
  secureStorageService: new ServiceToken<SecureStorageService>('SecureStorageService'),
  openIdClient: new ServiceToken<OpenIdClient>('OpenIdClient'),
  openIdAuthService: new ServiceToken<OpenIdAuthService>('OpenIdAuthService'),
  keloAuthenticator: new ServiceToken<KeloAuthenticator>('KeloAuthenticator'),

  // The core Tirun client.
  tirunHeadersInterceptor: new ServiceToken<TirunHeadersInterceptor>('TirunHeadersInterceptor'),
  tirunApiService: new ServiceToken<TirunApiService>('TirunApiService'),
  tirunApiDataSource: new ServiceToken<TirunApiDataSource>('TirunApiDataSource'),

  // Storage and caches.
  fileSystem: new ServiceToken<FileSystem>('FileSystem'),
  appFilesService: new ServiceToken<AppFilesService>('AppFilesService'),
  fileSystemUtils: new ServiceToken<FileSystemUtils>('FileSystemUtils'),
  hiveBoxStore: new ServiceToken<HiveBoxStore>('HiveBoxStore'),
  responseDiskCacheFileList: new ServiceToken<ResponseDiskCacheFileList>(
    'ResponseDiskCacheFileList',
  ),

  // Analytics and the launch services.
  analyticsService: new ServiceToken<AnalyticsService>('AnalyticsService'),
  urlLauncherService: new ServiceToken<UrlLauncherService>('UrlLauncherService'),
  availableMapsService: new ServiceToken<AvailableMapsService>('AvailableMapsService'),
  imagePickerService: new ServiceToken<ImagePickerService>('ImagePickerService'),

  // The user feature's.
  userRepository: new ServiceToken<UserRepository>('UserRepository'),
  userMemoryDataSource: new ServiceToken<UserMemoryDataSource>('UserMemoryDataSource'),
  userLoginTracker: new ServiceToken<UserLoginTracker>('UserLoginTracker'),
  userLoginCallback: new ServiceToken<UserLoginCallback>('UserLoginCallback'),
  userInitDataRepository: new ServiceToken<UserInitDataRepository>('UserInitDataRepository'),
  getCountriesUseCase: new ServiceToken<GetCountriesUseCase>('GetCountriesUseCase'),
  getCommunitiesUseCase: new ServiceToken<GetCommunitiesUseCase>('GetCommunitiesUseCase'),
  getStreetsUseCase: new ServiceToken<GetStreetsUseCase>('GetStreetsUseCase'),
  getSocialMediaUseCase: new ServiceToken<GetSocialMediaUseCase>('GetSocialMediaUseCase'),
  updateAccountUseCase: new ServiceToken<UpdateAccountUseCase>('UpdateAccountUseCase'),
  updateTirunStudentDataUseCase: new ServiceToken<UpdateTirunStudentDataUseCase>(
    'UpdateTirunStudentDataUseCase',
  ),

  // The organisation feature's.
  organisationInitDataRepository: new ServiceToken<OrganisationInitDataRepository>(
    'OrganisationInitDataRepository',
  ),
  getProblemCategoriesUseCase: new ServiceToken<GetProblemCategoriesUseCase>(
    'GetProblemCategoriesUseCase',
  ),

  // The personal-data feature's.
  personalDataRepository: new ServiceToken<PersonalDataRepository>('PersonalDataRepository'),
  getPersonDataUseCase: new ServiceToken<GetPersonDataUseCase>('GetPersonDataUseCase'),
  getMyPersonalFileUseCase: new ServiceToken<GetMyPersonalFileUseCase>('GetMyPersonalFileUseCase'),

  // The discount check, shared by the course enrolment, the refresher sign-up and the event payment.
  discountRepository: new ServiceToken<DiscountRepository>('DiscountRepository'),

  // The course feature's.
  courseContactsMemoryDataSource: new ServiceToken<CourseContactsMemoryDataSource>(
    'CourseContactsMemoryDataSource',
  ),
  courseDetailsRepository: new ServiceToken<CourseDetailsRepository>('CourseDetailsRepository'),
  getAllCoursesContactsUseCase: new ServiceToken<GetAllCoursesContactsUseCase>(
    'GetAllCoursesContactsUseCase',
  ),
  userCoursePreferencesRepository: new ServiceToken<UserCoursePreferencesRepository>(
    'UserCoursePreferencesRepository',
  ),
  /** A repository of its own for each lookup, beside the shared one (the filter stream's). */
  newUserCoursePreferencesRepository: new ServiceToken<UserCoursePreferencesRepository>(
    'UserCoursePreferencesRepository (new)',
  ),
  userCoursePreferencesUseCase: new ServiceToken<UserCoursePreferencesUseCase>(
    'UserCoursePreferencesUseCase',
  ),
  observeCourseOffersUseCase: new ServiceToken<ObserveCourseOffersUseCase>(
    'ObserveCourseOffersUseCase',
  ),
  observeCourseFiltersUseCase: new ServiceToken<ObserveCourseFiltersUseCase>(
    'ObserveCourseFiltersUseCase',
  ),
  getCoursesUseCase: new ServiceToken<GetCoursesUseCase>('GetCoursesUseCase'),

  // The refresher-course feature's.
  userRefresherCoursePreferencesRepository:
    new ServiceToken<UserRefresherCoursePreferencesRepository>(
      'UserRefresherCoursePreferencesRepository',
    ),
  userRefresherCoursePreferencesUseCase: new ServiceToken<UserRefresherCoursePreferencesUseCase>(
    'UserRefresherCoursePreferencesUseCase',
  ),
  signUpRefresherCourseRepository: new ServiceToken<SignUpRefresherCourseRepository>(
    'SignUpRefresherCourseRepository',
  ),
  signUpRefresherCourseUseCase: new ServiceToken<SignUpRefresherCourseUseCase>(
    'SignUpRefresherCourseUseCase',
  ),
  /** The own refresher course's detail, also read for a certificate; new for each caller. */
  refresherCourseDetailRepository: new ServiceToken<RefresherCourseDetailRepository>(
    'RefresherCourseDetailRepository',
  ),

  // The Mijn KELO feature's: the portal hand-over, the provider's logout form and the rights request.
  keloConnectUseCase: new ServiceToken<KeloConnectUseCase>('KeloConnectUseCase'),
  keloConnectRepository: new ServiceToken<KeloConnectRepository>('KeloConnectRepository'),
  myKeloService: new ServiceToken<MyKeloService>('MyKeloService'),
  requestTirunRightsUseCase: new ServiceToken<RequestTirunRightsUseCase>(
    'RequestTirunRightsUseCase',
  ),

  // The think tank's.
  thinkTankRepository: new ServiceToken<ThinkTankRepository>('ThinkTankRepository'),

  // The sign-in and sign-out use cases.
  loginUserUseCaseFactory: new ServiceToken<LoginUserUseCaseFactory>('LoginUserUseCaseFactory'),
  logoutUserUseCase: new ServiceToken<LogoutUserUseCase>('LogoutUserUseCase'),
} as const
