/*
 * Checks the JSON of the Ostrel Init call and gives it a type. Small schemas describe the items,
 * and the response schema collects them in optional lists. The fields of an item may be missing
 * too: whether a value is required is decided later, when entities become table rows.
 */
import { z } from 'zod'

import { StatusStringConverter } from '@/common/data/converters/status_string_converter'
import { TimestampStringConverter } from '@/common/data/converters/timestamp_string_converter'
import { wholeNumberSchema } from '@/common/data/dto/whole_number_schema'

/**
 * Accepts a string, null or a missing key, but not a number: a name given as 5 is rejected.
 */
const text = z.string().nullish()

/**
 * The key is "ID" here and "Id" elsewhere. Key case matters, and as a missing key is allowed, a
 * misspelt one raises no error and just loses the value.
 */
export const maritalStatusDtoSchema = z.object({ ID: wholeNumberSchema, Naam: text })
export const sportFederationDtoSchema = z.object({ Id: text, Afkorting: text, Naam: text })
export const ethnicityDtoSchema = z.object({ Id: wholeNumberSchema, Naam: text })
/**
 * This Id is text, such as "BE", while the one of an ethnicity is a number.
 */
export const nationalityDtoSchema = z.object({ Id: text, Naam: text })
export const countryDtoSchema = z.object({ Naam: text, LandId: text })
export const ostrelCommunityDtoSchema = z.object({
  Naam: text,
  Niscode: wholeNumberSchema,
  Postcode: wholeNumberSchema,
})
export const socialMediaTypeDtoSchema = z.object({
  Id: wholeNumberSchema,
  Naam: text,
  RootUrl: text,
})
export const functionTypeDtoSchema = z.object({
  FunctieTypeId: text,
  FunctieTypeEnum: wholeNumberSchema,
  Naam: text,
  Omschrijving: text,
})

/**
 * The answer of the Ostrel Init call. Every key may be missing or null; a value of the wrong kind, an
 * item that is no object or a malformed "ReferenceVer" makes the whole answer unreadable.
 */
export const ostrelInitResponseSchema = z.object({
  Status: StatusStringConverter.schema,
  ReferenceVer: TimestampStringConverter.schema,
  Burgerlijkestaten: z.array(maritalStatusDtoSchema).nullish(),
  Sportfederaties: z.array(sportFederationDtoSchema).nullish(),
  Etniciteiten: z.array(ethnicityDtoSchema).nullish(),
  Nationaliteiten: z.array(nationalityDtoSchema).nullish(),
  Landen: z.array(countryDtoSchema).nullish(),
  Gemeenten: z.array(ostrelCommunityDtoSchema).nullish(),
  SocialMediaTypes: z.array(socialMediaTypeDtoSchema).nullish(),
  FunctieTypes: z.array(functionTypeDtoSchema).nullish(),
})
/**
 * The type after parsing, so Status and ReferenceVer have the types their converters produce.
 */
export type OstrelInitResponse = z.infer<typeof ostrelInitResponseSchema>
