import type { LocalFile } from '@/common/domain/entities/local_file'
import type { PersonData } from '@/feature/personal_data/domain/entities/person_data'

/** The signed-in person's own Tirun record; nothing is cached, callers keep their own. */
export interface PersonalDataRepository {
  getPersonData(): Promise<PersonData>
  /** Writes the personal file PDF into "persoonsfiche", replacing an earlier download. */
  getMyPersonalFile(): Promise<LocalFile>
}
