/** What one benchmark hands back to the run: its figure for the summary and whether its targets held. */
export type Outcome = { readonly figure: string; readonly ok: boolean }

/** A ratio against the benchmark's yardstick that must not be exceeded. */
export type RatioTarget = { readonly ratio: number }
