/**
 * Texts of the app shell that the message table does not carry: the stand-in of a screen that is not
 * built yet, the view shown after a render error, and the splash's word on a browser whose storage
 * another tab or window of the app holds.
 */
export const shellTexts = {
  routePlaceholderMessage: 'Dit scherm is nog niet beschikbaar.',
  renderErrorRebuild: 'App opnieuw laden',
  storageInUse:
    'De app is al geopend in een ander tabblad of venster. Sluit dat tabblad of venster en probeer het opnieuw.',
} as const
