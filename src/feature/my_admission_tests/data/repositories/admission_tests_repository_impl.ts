/*
 * Fetches the signed-in person's admission tests from the data source and turns each into a domain
 * entity. The work runs inside doCall of the base class, so a failure is logged under
 * repositoryName and still reaches the caller.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AdmissionTestDtoMapper } from '@/feature/my_admission_tests/data/mappers/admission_test_dto_mapper'
import type { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'
import type { AdmissionTestsRepository } from '@/feature/my_admission_tests/domain/repositories/admission_tests_repository'

export class AdmissionTestsRepositoryImpl
  extends BaseRepository
  implements AdmissionTestsRepository
{
  private readonly mapper = new AdmissionTestDtoMapper()

  constructor(private readonly dataSource: TirunApiDataSource) {
    super()
  }

  protected override get repositoryName(): string {
    return 'AdmissionTestsRepositoryImpl'
  }

  getMyAdmissionTests(): Promise<ReadonlyArray<AdmissionTest>> {
    // The check and the mapping stay inside the callback too, so that an exception from them is
    // handled like one from the request itself.
    return this.doCall(async () => {
      const dtos = await this.dataSource.getMyAdmissionTests()
      // A missing list is a broken answer, not an empty one: the screen must not claim there are none.
      if (dtos === null) {
        throw new ServerException(
          'invalid response body: admission tests without "Toelatingsproef"',
        )
      }
      // Keeps the order of the answer; an empty list passes through as an empty list.
      return dtos.map((dto) => this.mapper.toDomainEntity(dto))
    })
  }
}
