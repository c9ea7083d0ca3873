/*
 * Gives the personal-data screens a narrow, frozen set of use cases from the user feature, so they
 * need not import that feature's wiring themselves. Each entry is a function that passes straight
 * on to UserUseCaseFactories, so importing the module builds nothing and the work starts at the
 * call.
 */
import { UserUseCaseFactories } from '@/feature/user/di/user_di'
import type { GetCommunitiesUseCase } from '@/feature/user/domain/init/usecases/get_communities_use_case'
import type { GetCountriesUseCase } from '@/feature/user/domain/init/usecases/get_countries_use_case'
import type { GetSocialMediaUseCase } from '@/feature/user/domain/init/usecases/get_social_media_use_case'
import type { GetStreetsUseCase } from '@/feature/user/domain/init/usecases/get_streets_use_case'
import type { UpdateAccountUseCase } from '@/feature/user/domain/user/usecases/update_account_use_case'

/** The user feature's parts the personal-data screens are built from, each new per call. */
export const PersonalDataFactories = Object.freeze({
  // Kept as an arrow function, not a ready-made object, so that the use case is built when a
  // screen asks, by which time the locator can be filled.
  getCountriesUseCase: (): GetCountriesUseCase => UserUseCaseFactories.getCountriesUseCase(),
  getCommunitiesUseCase: (): GetCommunitiesUseCase => UserUseCaseFactories.getCommunitiesUseCase(),
  getStreetsUseCase: (): GetStreetsUseCase => UserUseCaseFactories.getStreetsUseCase(),
  getSocialMediaUseCase: (): GetSocialMediaUseCase => UserUseCaseFactories.getSocialMediaUseCase(),
  // The one entry that changes data; the four above it fetch lists to choose from.
  updateAccountUseCase: (): UpdateAccountUseCase => UserUseCaseFactories.updateAccountUseCase(),
})
