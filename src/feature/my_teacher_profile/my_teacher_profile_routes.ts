/*
 * Ties three route names to the argument each takes, the result the two editing screens hand back
 * and a loader for the screen. The loaders await the feature's wiring and pick the screen from it,
 * so a screen is fetched when its loader runs and not with the table. The entity classes are
 * imported as values, not as types, because the checks on results need them at run time.
 */
import { MyTeacherProfileWiring } from '@/feature/my_teacher_profile/di/my_teacher_profile_wiring'
import { ProfileCategory } from '@/feature/my_teacher_profile/domain/entities/profile_category'
import { ProfileItem } from '@/feature/my_teacher_profile/domain/entities/profile_item'
import { ProfilePreferenceCategoryDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preference_category_details'
import { ProfilePreferencesDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preferences_details'
import { ArgumentRules } from '@/routes/argument_rule'
import { type ArgumentType, ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none, required, strict } = ArgumentRules
const { of } = ArgumentTypes

/**
 * Describes a list whose elements are instances of one class. The constructor type takes a class
 * with any parameters, abstract ones included.
 */
function listOf<T>(type: abstract new (...args: never[]) => T): ArgumentType<ReadonlyArray<T>> {
  return {
    name: `List<${type.name}>`,
    // An empty array passes, since `every` holds for no elements; one element of another class,
    // such as a plain object of the same shape, fails the whole list.
    is: (value): value is ReadonlyArray<T> =>
      Array.isArray(value) && value.every((element) => element instanceof type),
  }
}

/** The teacher profile and the editing of one profile information's items and categories. */
export const myTeacherProfileRoutes = {
  [RouteNames.myTeacherProfile]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await MyTeacherProfileWiring.load()).MyTeacherProfileRouteScreens.MyTeacherProfileScreen,
    ),
  },
  [RouteNames.myTeacherProfileFilters]: {
    argument: required(of(ProfilePreferencesDetails)),
    result: listOf(ProfileItem),
    screen: lazyScreen(
      async () =>
        (await MyTeacherProfileWiring.load()).MyTeacherProfileRouteScreens
          .MyTeacherProfilePreferencesScreen,
    ),
  },
  [RouteNames.myTeacherProfileCategories]: {
    argument: strict(of(ProfilePreferenceCategoryDetails)),
    result: listOf(ProfileCategory),
    screen: lazyScreen(
      async () =>
        (await MyTeacherProfileWiring.load()).MyTeacherProfileRouteScreens
          .MyTeacherProfilePreferenceCategoriesScreen,
    ),
  },
} satisfies RouteEntries
