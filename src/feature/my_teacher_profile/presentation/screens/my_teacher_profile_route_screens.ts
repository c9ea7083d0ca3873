import { MyTeacherProfilePreferenceCategoriesScreen } from '@/feature/my_teacher_profile/presentation/screens/my_teacher_profile_preference_categories_screen'
import { MyTeacherProfilePreferencesScreen } from '@/feature/my_teacher_profile/presentation/screens/my_teacher_profile_preferences_screen'
import { MyTeacherProfileScreen } from '@/feature/my_teacher_profile/presentation/screens/my_teacher_profile_screen'

export { MyTeacherProfileModule } from '@/feature/my_teacher_profile/di/my_teacher_profile_module'

/** The teacher profile's screens, which the route table loads as one piece together with the feature's wiring. */
export const MyTeacherProfileRouteScreens = Object.freeze({
  MyTeacherProfileScreen,
  MyTeacherProfilePreferencesScreen,
  MyTeacherProfilePreferenceCategoriesScreen,
})
