/*
 * Checks the account JSON and gives it a static type. Plain text keys may be absent or null, but a
 * value of the wrong type, such as a number for `Voornaam`, fails the parse. The address, social
 * media and rights entries use their own schemas, and one bad entry rejects the whole account.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

import { addressDtoSchema } from './address_dto'
import { socialMediaDtoSchema } from './social_media_dto'
import { userRightDtoSchema } from './user_right_dto'

/** The answer of GET `Account/GetGegevens`: the signed-in person's account. */
export const accountDtoSchema = z.object({
  Voornaam: z.string().nullish(),
  FamilieNaam: z.string().nullish(),
  Geslacht: z.string().nullish(),
  Geboortedatum: DateStringConverter.schema,
  Email: z.string().nullish(),
  Telefoon: z.string().nullish(),
  Gsm: z.string().nullish(),
  RijksregisterNummer: z.string().nullish(),
  NationaliteitNaam: z.string().nullish(),
  NationaliteitCode: z.string().nullish(),
  EtniciteitNummer: z.string().nullish(),
  EtniciteitNaam: z.string().nullish(),
  PriveAdres: addressDtoSchema.nullish(),
  SocialMediaList: z.array(socialMediaDtoSchema).nullish(),
  GebruikerRechten: z.array(userRightDtoSchema).nullish(),
})
/**
 * The type after the transforms: a `PriveAdres` that came without `AdresType` already holds 2
 * here.
 */
export type AccountDto = z.infer<typeof accountDtoSchema>
