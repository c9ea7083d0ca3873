/*
 * Builds the view models of the personal data screens from functions that take root as their first
 * argument. Services that live on root are read from it; the others come from locate and create
 * functions and from PersonalDataFactories, called again at each build. No state is kept here, so
 * two calls give two view models, which share only what root or those functions hand to both.
 * Values such as a country or a translator belong to the caller and pass through unchanged.
 */
import { createUserCoursePreferencesUseCase } from '@/di/course_offers_tokens'
import { locateUrlLauncherService } from '@/di/launcher_tokens'
import { locator } from '@/di/locator'
import { PersonalDataFactories } from '@/di/personal_data_factories'
import { createGetMyPersonalFileUseCase } from '@/di/personal_data_tokens'
import { locateViewModelServices } from '@/di/presentation_services'
import { createUserRefresherCoursePreferencesUseCase } from '@/di/refresher_course_preferences_tokens'
import type { RootProviders } from '@/di/root_providers'
import { ShellTokens } from '@/di/shell_tokens'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { Address } from '@/feature/user/domain/user/entities/address'
import type { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'

import type { StreetPickerArgs } from '../presentation/screens/street_picker_args'
import type { AddressViewModel } from '../presentation/view_models/address_view_model'
import { AddressViewModelImpl } from '../presentation/view_models/address_view_model_impl'
import type { CommunityViewModel } from '../presentation/view_models/community_view_model'
import { CommunityViewModelImpl } from '../presentation/view_models/community_view_model_impl'
import type { CountryViewModel } from '../presentation/view_models/country_view_model'
import { CountryViewModelImpl } from '../presentation/view_models/country_view_model_impl'
import { KeloDataFormViewModelImpl } from '../presentation/view_models/kelo_data_form_view_model_impl'
import type { MyPersonalDataFormViewModel } from '../presentation/view_models/my_personal_data_form_view_model'
import { MyPersonalDataFormViewModelImpl } from '../presentation/view_models/my_personal_data_form_view_model_impl'
import type { PersonalDataExtraInfoViewModel } from '../presentation/view_models/personal_data_extra_info_view_model'
import type { PersonalDataViewModel } from '../presentation/view_models/personal_data_view_model'
import { PersonalDataViewModelImpl } from '../presentation/view_models/personal_data_view_model_impl'
import type { SavePersonalDataMessageTranslator } from '../presentation/view_models/save_personal_data_message'
import type { SocialMediaViewModel } from '../presentation/view_models/social_media_view_model'
import { SocialMediaViewModelImpl } from '../presentation/view_models/social_media_view_model_impl'
import type { StreetViewModel } from '../presentation/view_models/street_view_model'
import { StreetViewModelImpl } from '../presentation/view_models/street_view_model_impl'

/** The view models of the personal-data screens, each new for its screen. */
export const PersonalDataProviders = Object.freeze({
  // The use case is created while the argument object is being filled, so a failure there stops
  // the build before the view model's constructor is entered.
  personalDataViewModel: (root: RootProviders): PersonalDataViewModel =>
    new PersonalDataViewModelImpl({
      services: locateViewModelServices(),
      userRepository: root.userRepository,
      launcherService: root.launcherService,
      getMyPersonalFileUseCase: createGetMyPersonalFileUseCase(),
      openFileService: root.openFileService,
      analyticsService: root.analyticsService,
    }),

  // The event bus comes straight from the locator under a ShellTokens key, so that registration
  // must exist before this runs. The extra info form below uses the same key, and the two must
  // keep doing so to stay on one bus.
  myPersonalDataFormViewModel: (
    root: RootProviders,
    translator: SavePersonalDataMessageTranslator,
  ): MyPersonalDataFormViewModel =>
    new MyPersonalDataFormViewModelImpl({
      services: locateViewModelServices(),
      userRepository: root.userRepository,
      updateAccountUseCase: PersonalDataFactories.updateAccountUseCase(),
      eventBus: locator(ShellTokens.eventBus),
      analyticsService: root.analyticsService,
      urlLauncherService: locateUrlLauncherService(),
      translator,
    }),

  // Callers get the extra info interface, but the object behind it is the Kelo form class. The two
  // preference use cases come from separate create functions, one for courses and one for
  // refresher courses, and the property names keep them apart.
  personalDataExtraInfoViewModel: (
    root: RootProviders,
    translator: SavePersonalDataMessageTranslator,
  ): PersonalDataExtraInfoViewModel =>
    new KeloDataFormViewModelImpl({
      services: locateViewModelServices(),
      userCoursePreferencesUseCase: createUserCoursePreferencesUseCase(),
      userRefresherCoursePreferencesUseCase: createUserRefresherCoursePreferencesUseCase(),
      userRepository: root.userRepository,
      updateAccountUseCase: PersonalDataFactories.updateAccountUseCase(),
      eventBus: locator(ShellTokens.eventBus),
      analyticsService: root.analyticsService,
      translator,
    }),

  // Needs nothing from PersonalDataFactories: the services, the analytics service and the address,
  // which may be null, are enough.
  addressViewModel: (root: RootProviders, address: Address | null): AddressViewModel =>
    new AddressViewModelImpl(locateViewModelServices(), root.analyticsService, address),

  // A null country is passed on rather than refused, so the view model has to cope with starting
  // without one.
  countryViewModel: (root: RootProviders, country: Country | null): CountryViewModel =>
    new CountryViewModelImpl(
      locateViewModelServices(),
      root.analyticsService,
      PersonalDataFactories.getCountriesUseCase(),
      country,
    ),

  // getCommunitiesUseCase is called here and not handed over as a function, so the view model
  // receives the finished use case and cannot ask for another one later.
  communityViewModel: (
    root: RootProviders,
    community: CommunityDetail | null,
  ): CommunityViewModel =>
    new CommunityViewModelImpl(
      locateViewModelServices(),
      root.analyticsService,
      PersonalDataFactories.getCommunitiesUseCase(),
      community,
    ),

  // The args cannot be null, unlike the values of the neighbouring factories, so the caller needs
  // a complete StreetPickerArgs before it can ask for this view model.
  streetViewModel: (root: RootProviders, args: StreetPickerArgs): StreetViewModel =>
    new StreetViewModelImpl(
      locateViewModelServices(),
      root.analyticsService,
      PersonalDataFactories.getStreetsUseCase(),
      args,
    ),

  // The four arguments are matched by position, as in the other pickers: services, analytics, use
  // case, value. A change to the constructor's order has to be repeated here.
  socialMediaViewModel: (root: RootProviders, list: SocialMediaList | null): SocialMediaViewModel =>
    new SocialMediaViewModelImpl(
      locateViewModelServices(),
      root.analyticsService,
      PersonalDataFactories.getSocialMediaUseCase(),
      list,
    ),
})
