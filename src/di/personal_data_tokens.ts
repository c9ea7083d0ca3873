/*
 * Builds the person-data use cases on one shared repository. A use case asks for the repository,
 * which on its first lookup pulls in the data source and the PDF mapper, and the mapper in turn
 * pulls in the user repository. The data source and user repository have no fallback and must be
 * registered by then; the rest registers itself along the way.
 */
import type { PersonalFilePdfDtoMapper } from '@/feature/personal_data/data/mappers/personal_file_pdf_dto_mapper'
import { PersonalFilePdfDtoMapperImpl } from '@/feature/personal_data/data/mappers/personal_file_pdf_dto_mapper_impl'
import { PersonalDataRepositoryImpl } from '@/feature/personal_data/data/repositories/personal_data_repository_impl'
import type { PersonalDataRepository } from '@/feature/personal_data/domain/repositories/personal_data_repository'
import type { GetMyPersonalFileUseCase } from '@/feature/personal_data/domain/usecases/get_my_personal_file_use_case'
import { GetMyPersonalFileUseCaseImpl } from '@/feature/personal_data/domain/usecases/get_my_personal_file_use_case_impl'
import type { GetPersonDataUseCase } from '@/feature/personal_data/domain/usecases/get_person_data_use_case'
import { GetPersonDataUseCaseImpl } from '@/feature/personal_data/domain/usecases/get_person_data_use_case_impl'
import { UserTokens } from '@/feature/user/di/user_di'

import { locator } from './locator'
import { ServiceToken } from './service_token'
import { ShellTokens } from './shell_tokens'
import { createDownloadedFileWriter } from './storage_tokens'

/** The person-data tokens; the repository and the file mapper are registered at their first lookup. */
export const PersonalDataTokens = {
  personalDataRepository: new ServiceToken<PersonalDataRepository>('PersonalDataRepository'),
  personalFilePdfDtoMapper: new ServiceToken<PersonalFilePdfDtoMapper>('PersonalFilePdfDtoMapper'),
  getPersonDataUseCase: new ServiceToken<GetPersonDataUseCase>('GetPersonDataUseCase'),
} as const

/**
 * The fallback is a closure, so the file writer and user repository are touched only when the
 * mapper is first built, not at each lookup.
 */
function locatePersonalFilePdfDtoMapper(): PersonalFilePdfDtoMapper {
  return locator(
    PersonalDataTokens.personalFilePdfDtoMapper,
    () =>
      new PersonalFilePdfDtoMapperImpl(
        createDownloadedFileWriter(),
        locator(UserTokens.userRepository),
      ),
  )
}

/**
 * The repository keeps the data source and mapper it was first built with. Registering another
 * data source later does not change it, so replacements must be in place before the first lookup.
 */
export function locatePersonalDataRepository(): PersonalDataRepository {
  return locator(
    PersonalDataTokens.personalDataRepository,
    () =>
      new PersonalDataRepositoryImpl(
        locator(ShellTokens.tirunApiDataSource),
        locatePersonalFilePdfDtoMapper(),
      ),
  )
}

/** The factory the locator set-up registers under `PersonalDataTokens.getPersonDataUseCase`. */
export function createGetPersonDataUseCase(): GetPersonDataUseCase {
  // The use case is new per call, but all of them work on the one located repository.
  return new GetPersonDataUseCaseImpl(locatePersonalDataRepository())
}

/** Until the locator set-up registers the factory, the first lookup registers it from here. */
export function locateGetPersonDataUseCase(): GetPersonDataUseCase {
  // Registered through this fallback, the use case becomes a lazy singleton and is shared. Once
  // the token has a registration, that one decides whether callers share an object.
  return locator(PersonalDataTokens.getPersonDataUseCase, createGetPersonDataUseCase)
}

/**
 * Has no token, so callers get a new use case each time; it still shares its repository with the
 * person-data use case.
 */
export function createGetMyPersonalFileUseCase(): GetMyPersonalFileUseCase {
  return new GetMyPersonalFileUseCaseImpl(locatePersonalDataRepository())
}
