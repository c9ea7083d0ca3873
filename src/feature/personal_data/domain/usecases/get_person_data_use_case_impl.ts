/*
 * Returns the repository's own promise for the person's record; it keeps no copy here, so a second
 * call asks the repository again.
 */
import type { PersonData } from '@/feature/personal_data/domain/entities/person_data'
import type { PersonalDataRepository } from '@/feature/personal_data/domain/repositories/personal_data_repository'

import type { GetPersonDataUseCase } from './get_person_data_use_case'

export class GetPersonDataUseCaseImpl implements GetPersonDataUseCase {
  constructor(private readonly repository: PersonalDataRepository) {}

  getPersonData(): Promise<PersonData | null> {
    return this.repository.getPersonData()
  }
}
