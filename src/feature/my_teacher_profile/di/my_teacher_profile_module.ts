/*
 * Creates the view models of the teacher profile screens when their factories are called. The
 * factory for the main screen gets the Tirun data source from the locator and builds repositories
 * on it; the two preference factories work from details passed in by the caller. Shared services
 * are requested again on each factory call, and analytics comes from the root given to
 * screenFactories. Nothing is registered with the locator here.
 */
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { MyTeacherProfileRepositoryImpl } from '@/feature/my_teacher_profile/data/repositories/my_teacher_profile_repository_impl'
import type { ProfilePreferenceCategoryDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preference_category_details'
import type { ProfilePreferencesDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preferences_details'
import { SaveMyTeacherProfileUseCase } from '@/feature/my_teacher_profile/domain/usecases/save_my_teacher_profile_use_case'
import type { MyTeacherProfilePreferenceCategoriesViewModel } from '@/feature/my_teacher_profile/presentation/view_models/my_teacher_profile_preference_categories_view_model'
import { MyTeacherProfilePreferenceCategoriesViewModelImpl } from '@/feature/my_teacher_profile/presentation/view_models/my_teacher_profile_preference_categories_view_model_impl'
import type { MyTeacherProfilePreferencesViewModel } from '@/feature/my_teacher_profile/presentation/view_models/my_teacher_profile_preferences_view_model'
import { MyTeacherProfilePreferencesViewModelImpl } from '@/feature/my_teacher_profile/presentation/view_models/my_teacher_profile_preferences_view_model_impl'
import type { MyTeacherProfileViewModel } from '@/feature/my_teacher_profile/presentation/view_models/my_teacher_profile_view_model'
import { MyTeacherProfileViewModelImpl } from '@/feature/my_teacher_profile/presentation/view_models/my_teacher_profile_view_model_impl'

/** The teacher profile's wiring: one view model per opened screen, on the locator's Tirun source. */
export const MyTeacherProfileModule = Object.freeze({
  name: 'my_teacher_profile',

  registrations: [],

  useScreens: screenFactories((root) => ({
    /** Its own repository for loading and another under the save use case, as the design has it. */
    profile: (): MyTeacherProfileViewModel =>
      new MyTeacherProfileViewModelImpl({
        services: SharedModule.viewModelServices(),
        repository: new MyTeacherProfileRepositoryImpl(locator(AppTokens.tirunApiDataSource)),
        saveMyTeacherProfileUseCase: new SaveMyTeacherProfileUseCase(
          new MyTeacherProfileRepositoryImpl(locator(AppTokens.tirunApiDataSource)),
        ),
        analyticsService: root.analyticsService,
      }),

    // Gets no repository: the view model starts from the details handed over. A new instance is
    // made on each call, so two openings don't share a view model.
    preferences: (details: ProfilePreferencesDetails): MyTeacherProfilePreferencesViewModel =>
      new MyTeacherProfilePreferencesViewModelImpl(
        details,
        SharedModule.viewModelServices(),
        root.analyticsService,
      ),

    // Built like the preferences view model, one level deeper, from the details of a single
    // preference category. It gets no repository or save use case either, so saving stays with the
    // main profile's view model.
    categories: (
      details: ProfilePreferenceCategoryDetails,
    ): MyTeacherProfilePreferenceCategoriesViewModel =>
      new MyTeacherProfilePreferenceCategoriesViewModelImpl(
        details,
        SharedModule.viewModelServices(),
        root.analyticsService,
      ),
  })),
})
