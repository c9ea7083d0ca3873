/*
 * Wires the qualifications feature: a diploma mapper, the repository that uses it, and the
 * factories for three screen blocs. The repository factory is shared with the certificates module
 * and builds a new instance on each call. The blocs are returned without a `started` event, so
 * DegreesBloc and MyDegreeBloc stay in their initial state until one is added.
 */
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import {
  type DiplomaDtoMapper,
  DiplomaDtoMapperImpl,
} from '@/feature/my_qualifications/data/mappers/diploma_dto_mapper'
import { QualificationRepositoryImpl } from '@/feature/my_qualifications/data/repositories/qualification_repository_impl'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'
import { DegreesBloc } from '@/feature/my_qualifications/presentation/blocs/degrees_bloc'
import { MyDegreeBloc } from '@/feature/my_qualifications/presentation/blocs/my_degree_bloc'
import { MyQualificationsBloc } from '@/feature/my_qualifications/presentation/blocs/my_qualifications_bloc'

/** The qualifications feature's wiring: each screen gets a repository of its own. */
export const MyQualificationsModule = Object.freeze({
  name: 'my_qualifications',

  diplomaDtoMapper: (): DiplomaDtoMapper =>
    new DiplomaDtoMapperImpl(
      SharedModule.downloadedFileWriter(),
      locator(AppTokens.userRepository),
    ),

  // The module's own name is read only when this function runs. Read while the object was still
  // being built it would throw, because the constant has no value yet.
  qualificationRepository: (): QualificationRepository =>
    new QualificationRepositoryImpl(
      locator(AppTokens.tirunApiDataSource),
      MyQualificationsModule.diplomaDtoMapper(),
      {
        // The locator is asked at each use of a certificate method, not when the repository is
        // made.
        refresherCourseDetailRepository: () => locator(AppTokens.refresherCourseDetailRepository),
        myKeloService: () => locator(AppTokens.myKeloService),
      },
    ),

  registrations: [],

  /** Each screen's bloc, made when the screen first renders and closed when it leaves. */
  useScreens: screenFactories((root) => ({
    myQualificationsBloc: () =>
      new MyQualificationsBloc(root.navigationService, root.analyticsService),
    degreesBloc: () =>
      new DegreesBloc(MyQualificationsModule.qualificationRepository(), root.navigationService),
    myDegreeBloc: () =>
      new MyDegreeBloc({
        repository: MyQualificationsModule.qualificationRepository(),
        openFileService: root.openFileService,
        analyticsService: root.analyticsService,
      }),
  })),
})
