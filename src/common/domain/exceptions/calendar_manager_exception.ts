/*
 * Carries a calendar failure's code and optional detail in one fixed message text, which toString
 * returns without the usual name prefix; a detail left out reads as "null" in that text.
 */
import type { CalendarManagerErrorCode } from './calendar_manager_error_code'

/** The device calendar refused or failed an operation. */
export class CalendarManagerException extends Error {
  constructor(
    readonly code: CalendarManagerErrorCode,
    readonly detailMessage: string | null = null,
    readonly details: unknown = null,
  ) {
    super(
      `CalendarManagerException{code: CalendarManagerErrorCode.${code}, message: ${String(detailMessage)}, details: ${String(details)}}`,
    )
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'CalendarManagerException'
  }

  override toString(): string {
    return this.message
  }
}
