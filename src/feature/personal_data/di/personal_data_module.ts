/*
 * Wires the personal data feature into the locator and supplies the factories of its view models.
 * At app scope the PDF mapper goes into the repository, and the use cases sit on top of that
 * repository. Registrations hold functions, so their dependencies are located when such a function
 * runs, not when the module loads. The screen factories take some services from root and locate
 * the others at the moment of the call, so the tokens a view model needs must be registered before
 * its factory is used.
 */
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { ServiceToken } from '@/di/service_token'
import { SharedModule } from '@/di/shared_module'
import { registration, screenFactories } from '@/di/wiring_module'
import type { PersonalFilePdfDtoMapper } from '@/feature/personal_data/data/mappers/personal_file_pdf_dto_mapper'
import { PersonalFilePdfDtoMapperImpl } from '@/feature/personal_data/data/mappers/personal_file_pdf_dto_mapper_impl'
import { PersonalDataRepositoryImpl } from '@/feature/personal_data/data/repositories/personal_data_repository_impl'
import type { StreetPickerArgs } from '@/feature/personal_data/domain/entities/street_picker_args'
import { GetMyPersonalFileUseCaseImpl } from '@/feature/personal_data/domain/usecases/get_my_personal_file_use_case_impl'
import type { GetPersonDataUseCase } from '@/feature/personal_data/domain/usecases/get_person_data_use_case'
import { GetPersonDataUseCaseImpl } from '@/feature/personal_data/domain/usecases/get_person_data_use_case_impl'
import type { AddressViewModel } from '@/feature/personal_data/presentation/view_models/address_view_model'
import { AddressViewModelImpl } from '@/feature/personal_data/presentation/view_models/address_view_model_impl'
import type { CommunityViewModel } from '@/feature/personal_data/presentation/view_models/community_view_model'
import { CommunityViewModelImpl } from '@/feature/personal_data/presentation/view_models/community_view_model_impl'
import type { CountryViewModel } from '@/feature/personal_data/presentation/view_models/country_view_model'
import { CountryViewModelImpl } from '@/feature/personal_data/presentation/view_models/country_view_model_impl'
import { KeloDataFormViewModelImpl } from '@/feature/personal_data/presentation/view_models/kelo_data_form_view_model_impl'
import type { MyPersonalDataFormViewModel } from '@/feature/personal_data/presentation/view_models/my_personal_data_form_view_model'
import { MyPersonalDataFormViewModelImpl } from '@/feature/personal_data/presentation/view_models/my_personal_data_form_view_model_impl'
import type { PersonalDataExtraInfoViewModel } from '@/feature/personal_data/presentation/view_models/personal_data_extra_info_view_model'
import type { PersonalDataViewModel } from '@/feature/personal_data/presentation/view_models/personal_data_view_model'
import { PersonalDataViewModelImpl } from '@/feature/personal_data/presentation/view_models/personal_data_view_model_impl'
import type { SavePersonalDataMessageTranslator } from '@/feature/personal_data/presentation/view_models/save_personal_data_message'
import type { SocialMediaViewModel } from '@/feature/personal_data/presentation/view_models/social_media_view_model'
import { SocialMediaViewModelImpl } from '@/feature/personal_data/presentation/view_models/social_media_view_model_impl'
import type { StreetViewModel } from '@/feature/personal_data/presentation/view_models/street_view_model'
import { StreetViewModelImpl } from '@/feature/personal_data/presentation/view_models/street_view_model_impl'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { Address } from '@/feature/user/domain/user/entities/address'
import type { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'

/** The personal-data feature's own keys; the repository and the use cases are in `AppTokens`. */
export const PersonalDataTokens = {
  personalFilePdfDtoMapper: new ServiceToken<PersonalFilePdfDtoMapper>('PersonalFilePdfDtoMapper'),
} as const

/**
 * The personal-data feature's wiring: the person data and personal file over one repository
 * for the app, and the view models of the personal-data screens, each new for its screen.
 */
export const PersonalDataModule = Object.freeze({
  name: 'personal_data',

  /** The locator's factory: a new use case over the app's one repository. */
  getPersonDataUseCase: (): GetPersonDataUseCase =>
    new GetPersonDataUseCaseImpl(locator(AppTokens.personalDataRepository)),

  registrations: [
    registration(
      PersonalDataTokens.personalFilePdfDtoMapper,
      'app',
      () =>
        new PersonalFilePdfDtoMapperImpl(
          SharedModule.downloadedFileWriter(),
          locator(AppTokens.userRepository),
        ),
    ),
    registration(
      AppTokens.personalDataRepository,
      'app',
      () =>
        new PersonalDataRepositoryImpl(
          locator(AppTokens.tirunApiDataSource),
          locator(PersonalDataTokens.personalFilePdfDtoMapper),
        ),
    ),
    registration(
      AppTokens.getMyPersonalFileUseCase,
      'screen',
      () => new GetMyPersonalFileUseCaseImpl(locator(AppTokens.personalDataRepository)),
    ),
  ],

  useScreens: screenFactories((root) => ({
    // Locating getMyPersonalFileUseCase draws on the chain registered above: the use case needs
    // the repository, which needs the file mapper with its writer. The person data use case is not
    // passed in, so this view model gets its user through the user repository alone.
    personalDataViewModel: (): PersonalDataViewModel =>
      new PersonalDataViewModelImpl({
        services: SharedModule.viewModelServices(),
        userRepository: root.userRepository,
        launcherService: root.launcherService,
        getMyPersonalFileUseCase: locator(AppTokens.getMyPersonalFileUseCase),
        openFileService: root.openFileService,
        analyticsService: root.analyticsService,
      }),

    // The translator is the caller's argument and passes through untouched. The
    // updateAccountUseCase and eventBus tokens are the same ones that the extra info form below
    // locates, so a change to either registration affects both forms.
    myPersonalDataFormViewModel: (
      translator: SavePersonalDataMessageTranslator,
    ): MyPersonalDataFormViewModel =>
      new MyPersonalDataFormViewModelImpl({
        services: SharedModule.viewModelServices(),
        userRepository: root.userRepository,
        updateAccountUseCase: locator(AppTokens.updateAccountUseCase),
        eventBus: locator(AppTokens.eventBus),
        analyticsService: root.analyticsService,
        urlLauncherService: locator(AppTokens.urlLauncherService),
        translator,
      }),

    // The class built here is KeloDataFormViewModelImpl, although callers see only the
    // PersonalDataExtraInfoViewModel interface; look in that class for the behaviour. Unlike the
    // form above, it takes two course preference use cases and no URL launcher.
    personalDataExtraInfoViewModel: (
      translator: SavePersonalDataMessageTranslator,
    ): PersonalDataExtraInfoViewModel =>
      new KeloDataFormViewModelImpl({
        services: SharedModule.viewModelServices(),
        userCoursePreferencesUseCase: locator(AppTokens.userCoursePreferencesUseCase),
        userRefresherCoursePreferencesUseCase: locator(
          AppTokens.userRefresherCoursePreferencesUseCase,
        ),
        userRepository: root.userRepository,
        updateAccountUseCase: locator(AppTokens.updateAccountUseCase),
        eventBus: locator(AppTokens.eventBus),
        analyticsService: root.analyticsService,
        translator,
      }),

    // No use case is involved: the address handed in is all the data this factory supplies. Null
    // is a legal argument and is forwarded as it is, not replaced by an empty address. Arguments
    // are positional here, unlike the named properties of the forms, so their order matters.
    addressViewModel: (address: Address | null): AddressViewModel =>
      new AddressViewModelImpl(SharedModule.viewModelServices(), root.analyticsService, address),

    // This module does not register getCountriesUseCase, so the token has to be registered
    // elsewhere before the factory runs. The same holds for the use cases of the three factories
    // that follow.
    countryViewModel: (country: Country | null): CountryViewModel =>
      new CountryViewModelImpl(
        SharedModule.viewModelServices(),
        root.analyticsService,
        locator(AppTokens.getCountriesUseCase),
        country,
      ),

    // Shares its shape with the country, street and social media factories: view model services,
    // analytics, a use case from the locator, then the caller's value. The community may be null,
    // and the constructor then receives that null.
    communityViewModel: (community: CommunityDetail | null): CommunityViewModel =>
      new CommunityViewModelImpl(
        SharedModule.viewModelServices(),
        root.analyticsService,
        locator(AppTokens.getCommunitiesUseCase),
        community,
      ),

    // Unlike the neighbouring factories, this one does not accept null, so a caller must have its
    // StreetPickerArgs ready before asking for the view model. The type is the one from
    // domain/entities, whereas personal_data_providers imports a type of the same name from
    // presentation/screens.
    streetViewModel: (args: StreetPickerArgs): StreetViewModel =>
      new StreetViewModelImpl(
        SharedModule.viewModelServices(),
        root.analyticsService,
        locator(AppTokens.getStreetsUseCase),
        args,
      ),

    // The view model's constructor receives the caller's own list, not a copy made here. Null
    // stands for no list and goes through unchanged.
    socialMediaViewModel: (list: SocialMediaList | null): SocialMediaViewModel =>
      new SocialMediaViewModelImpl(
        SharedModule.viewModelServices(),
        root.analyticsService,
        locator(AppTokens.getSocialMediaUseCase),
        list,
      ),
  })),
})
