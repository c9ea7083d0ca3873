import { ZodError } from 'zod'

/**
 * The first reason a JSON reading failed, as one plain line: the field and what it should have held
 * ("Resultaat.Status: Unknown result status: expected "OK" or "NOK""), never the value itself, which may
 * be personal data. A failure that is no schema failure gives its message.
 */
export function schemaFailureText(error: unknown): string {
  if (!(error instanceof ZodError)) return error instanceof Error ? error.message : String(error)
  const issue = error.issues[0]
  if (!issue) return 'unreadable value'
  const field = issue.path.map(String).join('.')
  return field === '' ? issue.message : `${field}: ${issue.message}`
}
