/*
 * Ties eight route names to the screen each opens, the argument it accepts and, for a route that
 * closes with a value, the type of that value. Screens sit behind dynamic imports inside the
 * lazyScreen callbacks, so importing this table does not load their modules. The entity classes
 * are imported as values, not types, because `of` receives them at run time. Three pickers and
 * forms that edit a value take and return the same class, while the street picker takes
 * StreetPickerArgs and returns a bare Street.
 */
import { StreetPickerArgs } from '@/feature/personal_data/domain/entities/street_picker_args'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Street } from '@/feature/user/domain/init/entities/street'
import { Address } from '@/feature/user/domain/user/entities/address'
import { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

/**
 * `none` marks a route opened without an argument. With `optional` the screen has to cope with a
 * missing one, as the address form does by turning it into null.
 */
const { none, optional } = ArgumentRules
/**
 * Taken off its object, `of` is called without a receiver, so it must not depend on `this`.
 */
const { of } = ArgumentTypes

/** The personal data, its forms and the pickers they open. */
export const personalDataRoutes = {
  [RouteNames.personalData]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/personal_data_screen'))
          .PersonalDataScreen,
    ),
  },
  [RouteNames.editAddress]: {
    argument: optional(of(Address)),
    result: of(Address),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/edit_address_screen'))
          .EditAddressRouteScreen,
    ),
  },
  [RouteNames.communityPicker]: {
    argument: optional(of(CommunityDetail)),
    result: of(CommunityDetail),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/community_picker_screen'))
          .CommunityPickerScreen,
    ),
  },
  [RouteNames.countryPicker]: {
    argument: optional(of(Country)),
    result: of(Country),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/country_picker_screen'))
          .CountryPickerScreen,
    ),
  },
  [RouteNames.socialMedia]: {
    argument: optional(of(SocialMediaList)),
    result: of(SocialMediaList),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/social_media_screen'))
          .SocialMediaScreen,
    ),
  },
  [RouteNames.streetPicker]: {
    argument: optional(of(StreetPickerArgs)),
    result: of(Street),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/street_picker_screen'))
          .StreetPickerScreen,
    ),
  },
  [RouteNames.myPersonalDataForm]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/my_personal_data_form_screen'))
          .MyPersonalDataFormScreen,
    ),
  },
  [RouteNames.keloDataForm]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/personal_data/presentation/screens/personal_data_extra_info_screen')
        ).PersonalDataExtraInfoScreen,
    ),
  },
} satisfies RouteEntries
