/** The texts of one export or share, bound by the screen to its Dutch texts. */
export type ClassTimetableCalendarConfig = {
  /** The description of a lesson's calendar event from its session type and module name. */
  readonly eventDescription: (sessionType: string, moduleName: string) => string
}
