import { z } from 'zod'

/** The seventeen keys in their written order; none is parsed, the dates stay texts. */
export const PERSONAL_DATA_KEYS = [
  'Voornaam',
  'Achternaam',
  'Geboortedatum',
  'Geslacht',
  'RijksregisterNr',
  'CorvathId',
  'DatumUSR',
  'Adres',
  'Email',
  'Telefoon',
  'Gsm',
  'BurgerlijkeStaat',
  'Nationaliteit',
  'Geboorteplaats',
  'Beroepssituatie',
  'IBANNr',
  'BIC',
] as const

type PersonalDataKey = (typeof PERSONAL_DATA_KEYS)[number]

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null)

/** The teacher's personal data as the profile carries it, every value optional. */
export const profilePersonalDataDtoSchema = z.object(
  Object.fromEntries(PERSONAL_DATA_KEYS.map((key) => [key, optionalText])) as Record<
    PersonalDataKey,
    typeof optionalText
  >,
)
export type ProfilePersonalDataDto = z.infer<typeof profilePersonalDataDtoSchema>

export function profilePersonalDataDtoToJson(
  dto: ProfilePersonalDataDto,
): Record<PersonalDataKey, string | null> {
  return Object.fromEntries(PERSONAL_DATA_KEYS.map((key) => [key, dto[key] ?? null])) as Record<
    PersonalDataKey,
    string | null
  >
}
