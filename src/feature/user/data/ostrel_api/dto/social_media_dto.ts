import { z } from 'zod'

import { wholeNumberSchema } from '@/common/data/dto/whole_number_schema'

/** A social-media entry of the account; `SocialMediaType` is the id of a reference type. */
export const socialMediaDtoSchema = z.object({
  Id: wholeNumberSchema,
  PersoonId: z.string().nullish(),
  SocialMediaType: wholeNumberSchema,
  SocialMediaNaam: z.string().nullish(),
  RootUrl: z.string().nullish(),
  PersonalUrlPart: z.string().nullish(),
})
export type SocialMediaDto = z.infer<typeof socialMediaDtoSchema>
