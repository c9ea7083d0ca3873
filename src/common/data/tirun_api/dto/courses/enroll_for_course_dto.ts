/** The enrolment sent to "CursusInschrijving", in the back end's key order. */
export type EnrollForCourseDto = {
  readonly ActiviteitId: string | null
  readonly OpleidingId: string | null
  readonly POId: string | null
  /** The validated code; JSON null when none was validated. */
  readonly KortingsCode: string | null
}
