import type { PersonData } from '@/feature/personal_data/domain/entities/person_data'

export interface GetPersonDataUseCase {
  /** None means the back end holds no record of the person. */
  getPersonData(): Promise<PersonData | null>
}
