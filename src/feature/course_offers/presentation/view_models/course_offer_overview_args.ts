/**
 * What the course offer detail reads of the catalogue's course overview (its route argument): the
 * id to load and the name shown while it loads.
 */
export type CourseOfferOverviewFields = {
  readonly id: string | number | null
  readonly name: string | null
}

function isIdentifier(value: unknown): value is string | number | null {
  return value === null || typeof value === 'string' || typeof value === 'number'
}

/** Whether a route argument carries what the detail needs. */
export function isCourseOfferOverview(value: unknown): value is CourseOfferOverviewFields {
  if (typeof value !== 'object' || value === null) return false
  const { id, name } = value as { id?: unknown; name?: unknown }
  return isIdentifier(id ?? null) && (name == null || typeof name === 'string')
}
