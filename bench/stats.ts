/** The value below which the share `q` (0 to 1) of the values lie, between neighbours where it falls. */
export function quantile(values: ReadonlyArray<number>, q: number): number {
  if (values.length === 0) return Number.NaN
  const sorted = [...values].sort((a, b) => a - b)
  const at = (sorted.length - 1) * q
  const below = Math.floor(at)
  const above = Math.min(below + 1, sorted.length - 1)
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (at - below)
}

export function median(values: ReadonlyArray<number>): number {
  return quantile(values, 0.5)
}
