import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

const text = z.string().nullish()

/** One attendee of a think-tank meeting; "Aanwezig" is "Y" or "N". */
export const thinkTankMeetingAttendeeDtoSchema = z.object({
  POId: text,
  PersoonId: text,
  Naam: text,
  FunctieId: text,
  Functie: text,
  OrganisatieId: text,
  Organisatie: text,
  Omschrijving: text,
  Aanwezig: BooleanStringConverter.yn.schema,
})
export type ThinkTankMeetingAttendeeDto = z.infer<typeof thinkTankMeetingAttendeeDtoSchema>
