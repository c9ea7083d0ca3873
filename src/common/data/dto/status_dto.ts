/** The "Status" of a reference-data start-up answer as the wire carries it. */
export class StatusDto {
  static readonly ok = new StatusDto('ok')
  static readonly outDated = new StatusDto('outDated')
  static readonly outOfSync = new StatusDto('outOfSync')
  static readonly values: ReadonlyArray<StatusDto> = [
    StatusDto.ok,
    StatusDto.outDated,
    StatusDto.outOfSync,
  ]

  private constructor(readonly name: 'ok' | 'outDated' | 'outOfSync') {}

  toString(): string {
    return `StatusDto.${this.name}`
  }
}
