import { requiredValue } from '@/common/data/db/required_value'

import { stripTrailingColon } from './coordinates_utils'

/**
 * The first section whose title matches regardless of case; an absent section, or one without a
 * title, met before it fails the reading.
 */
export function findSection<S extends { readonly Title?: string | null }>(
  sections: ReadonlyArray<S | null>,
  title: string,
): S | null {
  const wanted = title.toLowerCase()
  for (const section of sections) {
    const present = requiredValue(section, 'section')
    if (requiredValue(present.Title, 'Title').toLowerCase() === wanted) return present
  }
  return null
}

/**
 * A section's rows by their label in lower case, without its trailing colons; a later row wins, and
 * a row without a label fails the reading.
 */
export function rowsByLabel<R extends { readonly Label?: string | null }>(
  rows: ReadonlyArray<R>,
): ReadonlyMap<string, R> {
  const byLabel = new Map<string, R>()
  for (const row of rows) {
    byLabel.set(stripTrailingColon(requiredValue(row.Label, 'Label'))!.toLowerCase(), row)
  }
  return byLabel
}
