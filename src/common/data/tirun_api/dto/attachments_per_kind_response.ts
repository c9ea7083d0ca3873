/*
 * Checks the answer that holds one downloaded attachment and turns it back into plain JSON,
 * leaving the attachment's own fields to the schema and writer imported here.
 */
import { z } from 'zod'

import {
  type AttachmentPerKindDto,
  attachmentPerKindDtoSchema,
  attachmentPerKindDtoToJson,
} from './attachment_per_kind_dto'

/** The answer of "OpvragenBijlagePerSoort". */
export const attachmentsPerKindResponseSchema = z.object({
  BijlagePerSoort: attachmentPerKindDtoSchema.nullish(),
})
export type AttachmentsPerKindResponse = z.infer<typeof attachmentsPerKindResponseSchema>

export function attachmentsPerKindResponseToJson(response: AttachmentsPerKindResponse): {
  BijlagePerSoort: Record<string, string | null> | null
} {
  const dto: AttachmentPerKindDto | null | undefined = response.BijlagePerSoort
  // An absent key and a null one are both written as null, so the key is there either way.
  return { BijlagePerSoort: dto == null ? null : attachmentPerKindDtoToJson(dto) }
}
