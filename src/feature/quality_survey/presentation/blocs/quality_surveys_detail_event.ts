/**
 * Carries what the screen asks of the survey bloc, told apart by `kind`, with any payload
 * alongside.
 */
export type QualitySurveysDetailEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'answerChosen'; readonly index: number; readonly score: number | null }
  | { readonly kind: 'submitted' }
  | {
      readonly kind: 'backPressed'
      /** Shows the prompt; true to leave. */
      readonly showUnsavedDataDialog: () => Promise<boolean | null | undefined>
    }
