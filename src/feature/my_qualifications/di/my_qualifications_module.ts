import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import {
  type DiplomaDtoMapper,
  DiplomaDtoMapperImpl,
} from '@/feature/my_qualifications/data/mappers/diploma_dto_mapper'
import { QualificationRepositoryImpl } from '@/feature/my_qualifications/data/repositories/qualification_repository_impl'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'

/** The qualifications feature's wiring: each screen gets a repository of its own. */
export const MyQualificationsModule = Object.freeze({
  name: 'my_qualifications',

  diplomaDtoMapper: (): DiplomaDtoMapper =>
    new DiplomaDtoMapperImpl(
      SharedModule.downloadedFileWriter(),
      locator(AppTokens.userRepository),
    ),

  qualificationRepository: (): QualificationRepository =>
    new QualificationRepositoryImpl(
      locator(AppTokens.tirunApiDataSource),
      MyQualificationsModule.diplomaDtoMapper(),
      {
        refresherCourseDetailRepository: () => locator(AppTokens.refresherCourseDetailRepository),
        myKeloService: () => locator(AppTokens.myKeloService),
      },
    ),

  registrations: [],
})
