/** How long a bottom sheet's scrim fades in and the sheet slides up, on every platform. */
export const SCRIM_FADE_MS = 200
export const SHEET_SLIDE_MS = 250
