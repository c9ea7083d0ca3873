import { NationalInsuranceNumber } from '@/feature/personal_data/domain/entities/national_insurance_number'
import { NationalInsuranceNumberError } from '@/feature/personal_data/domain/entities/national_insurance_number_error'
import { InvalidNationalInsuranceNumberLengthException } from '@/feature/personal_data/domain/exceptions/invalid_national_insurance_number_length_exception'

/**
 * Checks a national register number against the birth date of the same form. A missing or blank text
 * passes: requiring a value is a check of its own.
 */
export const NationalInsuranceNumberValidator = {
  validate(
    text: string | null | undefined,
    birthDate: Date | null | undefined,
  ): NationalInsuranceNumberError | null {
    let number: NationalInsuranceNumber | null
    try {
      number = NationalInsuranceNumber.parse(text)
    } catch (error: unknown) {
      if (error instanceof InvalidNationalInsuranceNumberLengthException) {
        return NationalInsuranceNumberError.InvalidLength
      }
      throw error
    }
    if (number == null) return null
    // A bis number's birth part need not be the person's birth date.
    const date = number.isBisNumber ? null : (birthDate ?? null)
    if (date != null && !number.isSameBirthDate(date)) {
      return NationalInsuranceNumberError.MismatchBirthDate
    }
    if (number.isInvalidControlNumber(date))
      return NationalInsuranceNumberError.InvalidControlNumber
    return null
  },
} as const
