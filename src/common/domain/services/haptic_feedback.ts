/** The device's touch feedback; each impact resolves once given (at once where there is none). */
export interface HapticFeedback {
  mediumImpact(): Promise<void>
}
