import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

const text = z.string().nullish()

/** One document of a think-tank meeting with its content in standard Base64; every key optional. */
export const thinkTankMeetingAttachmentDtoSchema = z.object({
  POId: text,
  DenkcelId: text,
  Ingangsdatum: DateStringConverter.schema,
  Volgnummer: text,
  BijlageId: text,
  Type: text,
  Base64String: text,
})
export type ThinkTankMeetingAttachmentDto = z.infer<typeof thinkTankMeetingAttachmentDtoSchema>
