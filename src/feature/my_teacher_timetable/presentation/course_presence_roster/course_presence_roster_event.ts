export type CoursePresenceRosterEvent =
  | { readonly kind: 'started' }
  /** The row's checkbox; without `present` the student's presence flips. */
  | {
      readonly kind: 'studentPresenceToggled'
      readonly pOId: string | null
      readonly present: boolean | null
    }
  /** A text of the scanner's stream; only the bloc adds these. */
  | { readonly kind: 'qrCodeScannedFromService'; readonly pOId: string }
  | { readonly kind: 'saveRequested' }
  | { readonly kind: 'addStudentRequested' }
  | { readonly kind: 'scanButtonPressed' }
