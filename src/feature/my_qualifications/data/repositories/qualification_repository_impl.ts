/*
 * Answers questions about qualifications, diplomas and certificates by asking the API data source,
 * or the refresher courses' own repository and service, and mapping most answers to this feature's
 * entities. Each public method runs its work inside the base class's `doCall`, and nothing fetched
 * is kept here, so a repeated call asks again. A missing answer becomes an empty list for the two
 * lists and null for the two details, while a diploma must pass `requiredValue` first.
 */
import { requiredValue } from '@/common/data/db/required_value'
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { MyKeloService } from '@/feature/my_kelo/domain/services/my_kelo_service'
import type { CertificateDetail } from '@/feature/my_qualifications/domain/entities/certificate_detail'
import type { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import type { Qualification } from '@/feature/my_qualifications/domain/entities/qualification'
import type { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'
import type { RefresherCourseDetailRepository } from '@/feature/refresher_courses/domain/repositories/my_refresher_courses_repository'

import { CertificateDetailDtoMapper, CertificateDtoMapper } from '../mappers/certificate_mappers'
import type { DiplomaDtoMapper } from '../mappers/diploma_dto_mapper'
import {
  QualificationDtoMapper,
  QualificationOverviewDtoMapper,
} from '../mappers/qualification_mappers'

/** Where the certificates' detail and attest come from: the refresher courses' own, new for each call. */
export type CertificateSources = {
  /**
   * Both are functions called inside the certificate methods, so building this repository or
   * listing qualifications resolves neither of them.
   */
  readonly refresherCourseDetailRepository: () => RefresherCourseDetailRepository
  readonly myKeloService: () => MyKeloService
}

export class QualificationRepositoryImpl extends BaseRepository implements QualificationRepository {
  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly diplomaMapper: DiplomaDtoMapper,
    private readonly certificateSources: CertificateSources,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'QualificationRepositoryImpl'
  }

  getQualifications(): Promise<ReadonlyArray<QualificationOverview>> {
    return this.doCall(async () => {
      const qualifications = await this.dataSource.getSportTechnicalQualifications()
      // No answer at all counts as a person without qualifications; an answer that lacks its
      // `Kwalificatie` list goes to `requiredValue` instead of passing for empty.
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
      // Null is handed on, and MyDegreeBloc turns it into a failure state.
      return detail == null ? null : new QualificationDtoMapper().toDomainEntity(detail)
    })
  }

  /**
   * The inner await comes first, so `requiredValue` checks the PDF answer and not its promise, and
   * the mapper gets only what passed that check.
   */
  getMyDiploma(registrationId: number): Promise<LocalFile | null> {
    return this.doCall(async () =>
      this.diplomaMapper.toDomainEntity(
        requiredValue(await this.dataSource.getMyDiploma(registrationId), 'DiplomaPDF'),
      ),
    )
  }

  /**
   * Every earlier course is mapped before the filter looks at it, and order is kept. Only a true
   * `attest` stays: of three courses with true, null and false, one is returned.
   */
  getMyCertificates(): Promise<ReadonlyArray<CertificateOverview>> {
    return this.doCall(async () => {
      const courses = await this.dataSource.getMyPreviousRefresherCourses()
      // Unlike the refresher-course list, a missing list here is a person without certificates.
      return (courses?.Bijscholing ?? [])
        .map((dto) => CertificateDtoMapper.toDomainEntity(dto))
        .filter((certificate) => certificate.attest === true)
    })
  }

  getCertificateDetail(activityId: string | null): Promise<CertificateDetail | null> {
    return this.doCall(async () => {
      const detail = await this.certificateSources
        .refresherCourseDetailRepository()
        .getRefresherCourseDetail(activityId)
      // The refresher-course detail is already a domain object; this second mapping turns it into
      // the certificate's own entity.
      return detail == null ? null : CertificateDetailDtoMapper.toDomainEntity(detail)
    })
  }

  getMyCertificate(enrolmentId: string | null): Promise<LocalFile | null> {
    return this.doCall(() =>
      this.certificateSources.myKeloService().getMyRefresherCourseCertificate(enrolmentId),
    )
  }
}
