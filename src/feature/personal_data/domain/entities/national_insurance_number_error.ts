/** Why a national register number was refused, as the personal-data form reports it. */
export enum NationalInsuranceNumberError {
  InvalidControlNumber = 'InvalidControlNumber',
  InvalidLength = 'InvalidLength',
  MismatchBirthDate = 'MismatchBirthDate',
}

/** The readable text of an error, "NationalInsuranceNumberError." followed by its name. */
export function nationalInsuranceNumberErrorToString(error: NationalInsuranceNumberError): string {
  return `NationalInsuranceNumberError.${error}`
}
