import { requiredValue } from '@/common/data/db/required_value'
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { Qualification } from '@/feature/my_qualifications/domain/entities/qualification'
import type { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'

import type { DiplomaDtoMapper } from '../mappers/diploma_dto_mapper'
import {
  QualificationDtoMapper,
  QualificationOverviewDtoMapper,
} from '../mappers/qualification_mappers'

export class QualificationRepositoryImpl extends BaseRepository implements QualificationRepository {
  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly diplomaMapper: DiplomaDtoMapper,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'QualificationRepositoryImpl'
  }

  getQualifications(): Promise<ReadonlyArray<QualificationOverview>> {
    return this.doCall(async () => {
      const qualifications = await this.dataSource.getSportTechnicalQualifications()
      if (qualifications == null) return []
      const mapper = new QualificationOverviewDtoMapper()
      return requiredValue(qualifications.Kwalificatie, 'Kwalificatie').map((dto) =>
        mapper.toDomainEntity(dto),
      )
    })
  }

  getQualification(courseId: number, registrationId: number): Promise<Qualification | null> {
    return this.doCall(async () => {
      const detail = await this.dataSource.getQualificationDetail(courseId, registrationId)
      return detail == null ? null : new QualificationDtoMapper().toDomainEntity(detail)
    })
  }

  getMyDiploma(registrationId: number): Promise<LocalFile | null> {
    return this.doCall(async () =>
      this.diplomaMapper.toDomainEntity(
        requiredValue(await this.dataSource.getMyDiploma(registrationId), 'DiplomaPDF'),
      ),
    )
  }
}
