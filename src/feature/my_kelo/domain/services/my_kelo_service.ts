import type { LocalFile } from '@/common/domain/entities/local_file'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'

/** What the learning record and the teaching screens ask of the signed-in person's records. */
export interface MyKeloService {
  getMyRefresherCourseCertificate(registrationId: string | null): Promise<LocalFile>
  getPersons(
    firstName: string | null,
    lastName: string | null,
    nationalInsuranceNumber: string | null,
  ): Promise<ReadonlyArray<PersonalData>>
}
