/** The texts of one export or share, bound by the screen to its Dutch texts. */
export type TeacherTimetableCalendarConfig = {
  /** The description of a lesson's calendar event from its type and whether presence is required. */
  readonly eventDescription: (sessionType: string, presenceRequired: boolean) => string
}
