/** The domain status of a Tirun write. */
export enum ResultStatus {
  OK = 'OK',
  NOK = 'NOK',
}

export function resultStatusToString(status: ResultStatus): string {
  return `ResultStatus.${status}`
}
