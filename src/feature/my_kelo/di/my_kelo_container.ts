import { MyKeloHubFactories } from '@/di/my_kelo_hub_factories'
import { locateBlocServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import type { Section } from '@/feature/dashboard/domain/entities/section'
import { GetSectionsUseCase } from '@/feature/dashboard/domain/usecases/get_sections_use_case'
import { MyKeloBloc } from '@/feature/my_kelo/presentation/blocs/my_kelo_bloc'

/** What the hub screen is built with: its own sections use case, and its bloc made on first use. */
export type MyKeloProviders = {
  readonly getSectionsUseCase: GetSectionsUseCase
  createMyKeloBloc(): MyKeloBloc
}

export const MyKeloContainer = Object.freeze({
  /** The providers of one hub screen, for the section another screen asked to open (or none). */
  providers(root: RootProviders, section: Section | null): MyKeloProviders {
    const getSectionsUseCase = new GetSectionsUseCase(
      root.dashboardRepository,
      MyKeloHubFactories.thinkTankRepository(),
    )
    return {
      getSectionsUseCase,
      createMyKeloBloc: () =>
        new MyKeloBloc({
          userRepository: MyKeloHubFactories.userRepository(),
          userPreferencesRepository: root.userPreferencesRepository,
          getPersonDataUseCase: MyKeloHubFactories.getPersonDataUseCase(),
          getSectionsUseCase,
          analyticsService: root.analyticsService,
          launcherService: MyKeloHubFactories.launcherService(),
          services: locateBlocServices(),
          initialSection: section,
        }),
    }
  },
})
