import { z } from 'zod'

const text = z.string().nullish()

/** A document of a think-tank meeting as the meeting lists it, without its content. */
export const thinkTankMeetingAttachmentOverviewDtoSchema = z.object({
  Id: text,
  Type: text,
  /** The document's name, shown in the list and used as its file name on disk. */
  Bijlage: text,
  Bestandsnaam: text,
})
export type ThinkTankMeetingAttachmentOverviewDto = z.infer<
  typeof thinkTankMeetingAttachmentOverviewDtoSchema
>
