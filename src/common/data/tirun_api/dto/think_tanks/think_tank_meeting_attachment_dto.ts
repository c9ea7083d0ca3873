import { z } from 'zod'

/** One document of a think-tank meeting with its content. */
export const thinkTankMeetingAttachmentDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type ThinkTankMeetingAttachmentDto = z.infer<typeof thinkTankMeetingAttachmentDtoSchema>
