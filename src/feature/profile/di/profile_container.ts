/*
 * Assembles the bloc of the Profiel tab from the root providers. Each call of `profileBloc` builds
 * a new bloc with its own teacher-profile check, while the repositories and services taken from
 * `root` are the ones that tree already holds. The personal-file use case and the bloc services do
 * not come from `root` but from the wiring helpers.
 */
import { createGetMyPersonalFileUseCase } from '@/di/personal_data_tokens'
import { locateBlocServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import { GetTeacherProfileEnabledUseCaseImpl } from '@/feature/profile/domain/usecases/get_teacher_profile_enabled_use_case_impl'
import { ProfileBloc } from '@/feature/profile/presentation/blocs/profile_bloc'

/** The Profiel tab's providers: its teacher-profile check over the role sections, and its bloc. */
export const ProfileContainer = Object.freeze({
  profileBloc(root: RootProviders): ProfileBloc {
    return new ProfileBloc({
      getTeacherProfileEnabledUseCase: new GetTeacherProfileEnabledUseCaseImpl(
        root.dashboardRepository,
      ),
      getMyPersonalFileUseCase: createGetMyPersonalFileUseCase(),
      openFileService: root.openFileService,
      launcherService: root.launcherService,
      userRepository: root.userRepository,
      notificationsRepository: root.notificationsRepository,
      analyticsService: root.analyticsService,
      services: locateBlocServices(),
    })
  },
})
