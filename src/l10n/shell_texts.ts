/**
 * Texts of the app shell that the message table does not carry: the stand-in of a screen that is not
 * built yet, and the view shown after a render error.
 */
export const shellTexts = {
  routePlaceholderMessage: 'Dit scherm is nog niet beschikbaar.',
  renderErrorRebuild: 'App opnieuw laden',
} as const
