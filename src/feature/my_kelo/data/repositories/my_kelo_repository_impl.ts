/*
 * Fetches certificates, found persons and the portal's login token, and answers them as domain
 * objects. Certificates and persons come from the back end, the login token from the identity
 * provider. Each of the three calls does its fetching and its mapping inside the base class's
 * doCall, so an error in either step takes the same path.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { KeloConnectApiDataSource } from '@/feature/my_kelo/data/datasources/kelo_connect_api_data_source'
import { KeloConnectInfoMapper } from '@/feature/my_kelo/data/mappers/kelo_connect_info_mapper'
import { PersonalDataDtoMapper } from '@/feature/my_kelo/data/mappers/personal_data_dto_mapper'
import type { RefresherCourseCertificatePdfDtoMapper } from '@/feature/my_kelo/data/mappers/refresher_course_certificate_pdf_dto_mapper'
import type { KeloConnectInfo } from '@/feature/my_kelo/domain/entities/kelo_connect_info'
import type { MyKeloRepository } from '@/feature/my_kelo/domain/repositories/my_kelo_repository'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'

export class MyKeloRepositoryImpl extends BaseRepository implements MyKeloRepository {
  /**
   * These two mappers need nothing from outside and are made here; the certificate mapper is
   * passed in because it needs a file writer and the user repository.
   */
  private readonly personMapper = new PersonalDataDtoMapper()
  private readonly infoMapper = new KeloConnectInfoMapper()

  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly keloConnectDataSource: KeloConnectApiDataSource,
    private readonly certificateMapper: RefresherCourseCertificatePdfDtoMapper,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'MyKeloRepositoryImpl'
  }

  getMyRefresherCourseCertificate(registrationId: string | null): Promise<LocalFile> {
    // Mapping a certificate also decodes and writes the file, so a failed write ends up in doCall
    // just as a failed download does.
    return this.doCall(async () =>
      this.certificateMapper.toDomainEntity(
        await this.dataSource.getMyRefresherCourseCertificate(registrationId),
      ),
    )
  }

  getPersons(
    firstName: string | null,
    lastName: string | null,
    nationalInsuranceNumber: string | null,
  ): Promise<ReadonlyArray<PersonalData>> {
    return this.doCall(async () => {
      const persons = await this.dataSource.searchPersons(
        firstName,
        lastName,
        nationalInsuranceNumber,
      )
      // The back end's order is kept, and no match gives an empty list.
      return persons.map((dto) => this.personMapper.toDomainEntity(dto))
    })
  }

  getKeloConnectInfo(): Promise<KeloConnectInfo> {
    // The token is good for one use, so nothing is kept: each call asks for a new one.
    return this.doCall(async () =>
      this.infoMapper.toDomainEntity(await this.keloConnectDataSource.getLoginToken()),
    )
  }
}
