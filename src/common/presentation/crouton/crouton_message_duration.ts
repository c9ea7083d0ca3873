/** How long a crouton stays on screen. */
export enum CroutonMessageDuration {
  short = 'short',
  long = 'long',
  indefinite = 'indefinite',
}

const DISPLAY_MILLIS: Readonly<Record<CroutonMessageDuration, number | null>> = {
  short: 2000,
  long: 3500,
  indefinite: null,
}

/**
 * How many milliseconds the crouton is shown; null while it waits for the user to close it. A crouton
 * without a duration shows as long as a short one.
 */
export function croutonDisplayMillis(duration: CroutonMessageDuration | undefined): number | null {
  return duration === undefined ? DISPLAY_MILLIS.short : DISPLAY_MILLIS[duration]
}

/** Only a crouton that stays until closed carries a close button. */
export function croutonHasCloseButton(duration: CroutonMessageDuration | undefined): boolean {
  return duration === CroutonMessageDuration.indefinite
}
