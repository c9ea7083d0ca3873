/** Runs the comparisons in order and gives the first that is not 0; later ones are not run. */
export function combineComparators(comparisons: ReadonlyArray<() => number>): number {
  for (const compare of comparisons) {
    const result = compare()
    if (result !== 0) return result
  }
  return 0
}

/** Compares two optional texts regardless of case; a missing text counts as the empty text. */
export function compareAlphabetically(a: string | null | undefined, b: string | null | undefined) {
  const left = (a ?? '').toLowerCase()
  const right = (b ?? '').toLowerCase()
  return left < right ? -1 : left > right ? 1 : 0
}
