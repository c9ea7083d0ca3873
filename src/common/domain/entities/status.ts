/** The back ends' verdict on whether the installed app is still supported. */
export class Status {
  static readonly ok = new Status('ok')
  static readonly outDated = new Status('outDated')
  static readonly values: ReadonlyArray<Status> = [Status.ok, Status.outDated]

  private constructor(readonly name: 'ok' | 'outDated') {}

  /** True for the word "outdated" in any case; the call wrappers ask it of a 426 answer's message. */
  static isOutdated(text: string | null | undefined): boolean {
    return text != null && text.toLowerCase() === 'outdated'
  }

  toString(): string {
    return `Status.${this.name}`
  }
}
