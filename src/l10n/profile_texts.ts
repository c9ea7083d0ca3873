/** Texts of the Profiel tab that the message table does not carry. */
export const profileTexts = {
  /** The label beside "Persoonsfiche": what opens. */
  personalFileLabel: 'PDF',
} as const
