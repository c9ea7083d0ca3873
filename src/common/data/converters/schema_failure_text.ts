import { ZodError } from 'zod'

/**
 * The first reason a JSON reading failed, as one plain line ("unable to convert null to int") instead
 * of the validator's JSON dump of every issue. A failure that is no schema failure gives its message.
 */
export function schemaFailureText(error: unknown): string {
  if (!(error instanceof ZodError)) return error instanceof Error ? error.message : String(error)
  return error.issues[0]?.message ?? 'unreadable value'
}
