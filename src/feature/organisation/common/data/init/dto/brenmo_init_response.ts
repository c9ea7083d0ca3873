import { z } from 'zod'

import { StatusStringConverter } from '@/common/data/converters/status_string_converter'
import { TimestampStringConverter } from '@/common/data/converters/timestamp_string_converter'
import { wholeNumberSchema } from '@/common/data/dto/whole_number_schema'

const text = z.string().nullish()

export const targetAudienceDtoSchema = z.object({ ID: text, Name: text })
export const eventDtoSchema = z.object({ ID: wholeNumberSchema, Name: text })
export const brenmoCommunityDtoSchema = z.object({ Name: text })
export const infraTypeDtoSchema = z.object({ ID: text, Name: text })
/** "Soort" is "Organisatie" or "Infrastructuur" on the wire. */
export const problemCategoryDtoSchema = z.object({
  ID: text,
  Name: text,
  Soort: text,
  VolgNr: wholeNumberSchema,
})
export const sportBranchDtoSchema = z.object({ ID: text, Name: text })

/**
 * The answer of the Brenmo Init call. Every key may be missing or null; a value of the wrong kind, an
 * item that is no object or a malformed "ReferenceVer" makes the whole answer unreadable.
 */
export const brenmoInitResponseSchema = z.object({
  Doelgroepen: z.array(targetAudienceDtoSchema).nullish(),
  Evenementen: z.array(eventDtoSchema).nullish(),
  Gemeenten: z.array(brenmoCommunityDtoSchema).nullish(),
  InfraSoorten: z.array(infraTypeDtoSchema).nullish(),
  ProbleemCategorien: z.array(problemCategoryDtoSchema).nullish(),
  ReferenceVer: TimestampStringConverter.schema,
  Sporttakken: z.array(sportBranchDtoSchema).nullish(),
  Status: StatusStringConverter.schema,
})
export type BrenmoInitResponse = z.infer<typeof brenmoInitResponseSchema>
