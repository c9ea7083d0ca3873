/** A field of the account that the back end refused at a save. */
export enum ServerRegistrationValidationError {
  InvalidPhone = 'InvalidPhone',
  InvalidMobile = 'InvalidMobile',
}

/** "ServerRegistrationValidationError." followed by the member name. */
export function serverRegistrationValidationErrorToString(
  error: ServerRegistrationValidationError,
): string {
  return `ServerRegistrationValidationError.${error}`
}
