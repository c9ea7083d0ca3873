import { z } from 'zod'

const resourceErrorDtoSchema = z.object({
  Type: z.string().nullish(),
  Message: z.string().nullish(),
  StatusCode: z.number().nullish(),
})

/** The error body of the web APIs (`Type`, `Message`, `StatusCode`). */
export class ResourceError {
  constructor(
    readonly type: string | null,
    readonly message: string | null,
    readonly statusCode: number | null,
  ) {}

  /** Fails on a value of the wrong JSON kind (a number under "Message"). */
  static fromJson(json: unknown): ResourceError {
    const dto = resourceErrorDtoSchema.parse(json)
    return new ResourceError(
      dto.Type ?? null,
      dto.Message ?? null,
      dto.StatusCode == null ? null : Math.trunc(dto.StatusCode),
    )
  }

  toJson(): { Type: string | null; Message: string | null; StatusCode: number | null } {
    return { Type: this.type, Message: this.message, StatusCode: this.statusCode }
  }

  toString(): string {
    return `ResourceError{type: ${this.type}, message: ${this.message}, statusCode: ${this.statusCode}}`
  }
}
