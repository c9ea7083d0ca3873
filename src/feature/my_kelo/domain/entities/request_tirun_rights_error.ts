/** Why the rights request wrote nothing. */
export enum RequestTirunRightsError {
  NationalInsuranceNumberRequired = 'NationalInsuranceNumberRequired',
}

/** "RequestTirunRightsError." followed by the member name. */
export function requestTirunRightsErrorToString(error: RequestTirunRightsError): string {
  return `RequestTirunRightsError.${error}`
}
