/** A date that lies before the current moment; anything that is not a date fails. */
export const ValidBirthDayValidator = {
  /** `now` is the current local date and time; tests pass their own. */
  validate(value: unknown, now: Date = new Date()): boolean {
    return value instanceof Date && value.getTime() < now.getTime()
  },
} as const
