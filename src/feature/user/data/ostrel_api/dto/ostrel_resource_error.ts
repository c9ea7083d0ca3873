/*
 * Turns a JSON error body into a small value object in which a missing message or stack trace is
 * null.
 */
import { z } from 'zod'

import { wholeNumberSchema } from '@/common/data/dto/whole_number_schema'

const ostrelResourceErrorSchema = z.object({
  Message: z.string().nullish(),
  StatusCode: wholeNumberSchema,
  StackTrace: z.string().nullish(),
})

/** The error body of every failed Ostrel answer. */
export class OstrelResourceError {
  constructor(
    readonly message: string | null,
    readonly statusCode: number | null,
    readonly stackTrace: string | null,
  ) {}

  /**
   * Throws when `json` is not an object or a key has the wrong type, so a plain text body cannot
   * be read here.
   */
  static fromJson(json: unknown): OstrelResourceError {
    const dto = ostrelResourceErrorSchema.parse(json)
    return new OstrelResourceError(dto.Message ?? null, dto.StatusCode, dto.StackTrace ?? null)
  }

  /**
   * Leaves out the stack trace, so text built from the error does not carry it.
   */
  toString(): string {
    return `OstrelResourceError{message: ${this.message}, statusCode: ${this.statusCode}}`
  }
}
