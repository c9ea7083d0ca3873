/*
 * Checks the answer for one downloaded meeting document; absent or null data passes, so a
 * successful parse does not prove content.
 */
import { z } from 'zod'

import { thinkTankMeetingAttachmentDtoSchema } from './think_tank_meeting_attachment_dto'

/** The answer that carries `VergaderingBijlage`. */
export const thinkTankMeetingAttachmentResponseSchema = z.object({
  VergaderingBijlage: thinkTankMeetingAttachmentDtoSchema.nullish(),
})
export type ThinkTankMeetingAttachmentResponse = z.infer<
  typeof thinkTankMeetingAttachmentResponseSchema
>
