import { combineComparators, compareAlphabetically } from '@/common/utils/comparators'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'

/** One row of the person picker; selected when it is exactly the person searched for. */
export class PersonListItem {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly personId: string | null,
    readonly nationalInsuranceNumber: string | null,
    readonly isSelected: boolean,
  ) {}

  static of(person: PersonalData, searchData: PersonalData): PersonListItem {
    return new PersonListItem(
      person.firstName,
      person.lastName,
      person.personId,
      person.nationalInsuranceNumber,
      person.firstName === searchData.firstName &&
        person.lastName === searchData.lastName &&
        person.nationalInsuranceNumber === searchData.nationalInsuranceNumber,
    )
  }

  /** The selected row first, then by first name, last name and number, without case. */
  compareTo(other: PersonListItem): number {
    return combineComparators([
      () => Number(other.isSelected) - Number(this.isSelected),
      () => compareAlphabetically(this.firstName, other.firstName),
      () => compareAlphabetically(this.lastName, other.lastName),
      () => compareAlphabetically(this.nationalInsuranceNumber, other.nationalInsuranceNumber),
    ])
  }
}
