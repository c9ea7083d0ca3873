/*
 * Narrows the repository to the certificate download and the person search, leaving its login
 * token out of reach of callers. Both calls hand their arguments on unchanged and return the
 * repository's own promise, so a rejection reaches the caller as it is.
 */
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { MyKeloRepository } from '@/feature/my_kelo/domain/repositories/my_kelo_repository'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'

import type { MyKeloService } from './my_kelo_service'

export class MyKeloServiceImpl implements MyKeloService {
  constructor(private readonly repository: MyKeloRepository) {}

  getMyRefresherCourseCertificate(registrationId: string | null): Promise<LocalFile> {
    return this.repository.getMyRefresherCourseCertificate(registrationId)
  }

  getPersons(
    firstName: string | null,
    lastName: string | null,
    nationalInsuranceNumber: string | null,
  ): Promise<ReadonlyArray<PersonalData>> {
    return this.repository.getPersons(firstName, lastName, nationalInsuranceNumber)
  }
}
