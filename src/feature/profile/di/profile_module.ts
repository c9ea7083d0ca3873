/*
 * Offers the Profiel tab a factory for its bloc, bound to the root providers through
 * `screenFactories`. Repositories and services come from the root tree, the personal-file use case
 * from the locator and the bloc services from the shared module.
 */
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { GetTeacherProfileEnabledUseCaseImpl } from '@/feature/profile/domain/usecases/get_teacher_profile_enabled_use_case_impl'
import { ProfileBloc } from '@/feature/profile/presentation/blocs/profile_bloc'

/** The profile feature's wiring: the Profiel tab's bloc, with its teacher-profile check over the role sections. */
export const ProfileModule = Object.freeze({
  name: 'profile',

  registrations: [],

  useScreens: screenFactories((root) => ({
    // Being a function and not a getter, this builds a new bloc at each call, and the locator is
    // consulted at that moment rather than when the module loads.
    profileBloc: (): ProfileBloc =>
      new ProfileBloc({
        getTeacherProfileEnabledUseCase: new GetTeacherProfileEnabledUseCaseImpl(
          root.dashboardRepository,
        ),
        getMyPersonalFileUseCase: locator(AppTokens.getMyPersonalFileUseCase),
        openFileService: root.openFileService,
        launcherService: root.launcherService,
        userRepository: root.userRepository,
        notificationsRepository: root.notificationsRepository,
        analyticsService: root.analyticsService,
        services: SharedModule.blocServices(),
      }),
  })),
})
