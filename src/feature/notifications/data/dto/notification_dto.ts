import { z } from 'zod'

import { BelgianTimestampStringConverter } from '@/common/data/converters/belgian_timestamp_string_converter'

/** One stored notification of "NotificationsV2"; its payload is the JSON text in `Inhoud`. */
export const notificationDtoSchema = z.object({
  // A fractional id is cut to its integer part, as the back end's readers do.
  Id: z
    .number()
    .nullish()
    .transform((id) => (id == null ? null : Math.trunc(id))),
  POID: z.string().nullish(),
  Type: z.string().nullish(),
  Inhoud: z.string().nullish(),
  Verzenddatum: BelgianTimestampStringConverter.schema,
})
export type NotificationDto = z.infer<typeof notificationDtoSchema>

export const notificationDtoListSchema = z.array(notificationDtoSchema)
