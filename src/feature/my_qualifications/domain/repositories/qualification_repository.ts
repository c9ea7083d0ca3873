import type { LocalFile } from '@/common/domain/entities/local_file'

import type { CertificateDetail } from '../entities/certificate_detail'
import type { CertificateOverview } from '../entities/certificate_overview'
import type { Qualification } from '../entities/qualification'
import type { QualificationOverview } from '../entities/qualification_overview'

/**
 * The person's sport-technical qualifications, their detail and their diplomas, and the certificates of
 * the refresher courses followed; nothing is kept.
 */
export interface QualificationRepository {
  getQualifications(): Promise<ReadonlyArray<QualificationOverview>>
  getQualification(courseId: number, registrationId: number): Promise<Qualification | null>
  getMyDiploma(registrationId: number): Promise<LocalFile | null>
  /** The refresher courses followed whose attest exists, in the answer's order. */
  getMyCertificates(): Promise<ReadonlyArray<CertificateOverview>>
  getCertificateDetail(activityId: string | null): Promise<CertificateDetail | null>
  getMyCertificate(enrolmentId: string | null): Promise<LocalFile | null>
}
