import type { LocalFile } from '@/common/domain/entities/local_file'

import type { Qualification } from '../entities/qualification'
import type { QualificationOverview } from '../entities/qualification_overview'

/** The person's sport-technical qualifications, their detail and their diplomas; nothing is kept. */
export interface QualificationRepository {
  getQualifications(): Promise<ReadonlyArray<QualificationOverview>>
  getQualification(courseId: number, registrationId: number): Promise<Qualification | null>
  getMyDiploma(registrationId: number): Promise<LocalFile | null>
}
