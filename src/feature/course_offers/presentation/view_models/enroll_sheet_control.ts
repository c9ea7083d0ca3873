/** What the enrolment sheet's view model asks of the sheet it is shown in. */
export interface EnrollSheetControl {
  /** Closes the sheet; its view model goes with it. */
  close(): void
  /**
   * Steps the sheet aside while `run` shows a screen of its own (the sign-in, the personal-data form),
   * and brings it back, with the same state, when that screen is closed.
   */
  coverWhile<T>(run: () => Promise<T>): Promise<T>
}
