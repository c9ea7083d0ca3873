import type { LocalFile } from '@/common/domain/entities/local_file'
import type { KeloConnectInfo } from '@/feature/my_kelo/domain/entities/kelo_connect_info'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'

/** The signed-in person's certificate downloads, the person search and the portal login token. */
export interface MyKeloRepository {
  /** Writes the certificate PDF of the registration into "deelnamesattest". */
  getMyRefresherCourseCertificate(registrationId: string | null): Promise<LocalFile>
  /** The persons found, in the back end's order; an empty criterion is sent as a single space. */
  getPersons(
    firstName: string | null,
    lastName: string | null,
    nationalInsuranceNumber: string | null,
  ): Promise<ReadonlyArray<PersonalData>>
  getKeloConnectInfo(): Promise<KeloConnectInfo>
}
