/** Texts of the own refresher courses that the message table does not carry: names of icon buttons. */
export const refresherCoursesTexts = {
  certificateButton: 'Deelnameattest openen',
  navigateToSession: 'Route naar de sessie',
} as const
