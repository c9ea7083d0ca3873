/*
 * Fetches the person data and the personal file from the API and maps both to domain objects. Each
 * of the two reads runs its request and its mapping together inside doCall of the base class.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { PersonDataDtoMapper } from '@/feature/personal_data/data/mappers/person_data_dto_mapper'
import type { PersonalFilePdfDtoMapper } from '@/feature/personal_data/data/mappers/personal_file_pdf_dto_mapper'
import type { PersonData } from '@/feature/personal_data/domain/entities/person_data'
import type { PersonalDataRepository } from '@/feature/personal_data/domain/repositories/personal_data_repository'

export class PersonalDataRepositoryImpl extends BaseRepository implements PersonalDataRepository {
  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly fileMapper: PersonalFilePdfDtoMapper,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'PersonalDataRepositoryImpl'
  }

  getPersonData(): Promise<PersonData> {
    return this.doCall(async () =>
      PersonDataDtoMapper.toEntity(await this.dataSource.getPersonData()),
    )
  }

  getMyPersonalFile(): Promise<LocalFile> {
    // The mapper also writes the file, so a failure to decode or store the content arises inside
    // doCall, just as a failed request does.
    return this.doCall(async () =>
      this.fileMapper.toDomainEntity(await this.dataSource.getMyPersonalFile()),
    )
  }
}
