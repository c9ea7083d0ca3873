/** The scanner's feedback for an accepted code; resolves once the impact is given. */
export interface ScanHaptics {
  mediumImpact(): Promise<void>
}
