/** A colour with its channels as fractions between 0 and 1. */
export type UnitColor = {
  readonly alpha: number
  readonly red: number
  readonly green: number
  readonly blue: number
}

function byte(fraction: number): number {
  return Math.min(255, Math.max(0, Math.trunc(fraction * 255)))
}

export const ColorToInt = {
  /** The colour as one unsigned 32-bit ARGB integer; each channel is times 255, truncated. */
  intValue(color: UnitColor): number {
    // Multiplication instead of << keeps the result unsigned when alpha is 0x80 or more.
    return (
      byte(color.alpha) * 0x1000000 +
      byte(color.red) * 0x10000 +
      byte(color.green) * 0x100 +
      byte(color.blue)
    )
  },
}
