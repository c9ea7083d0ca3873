import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

const text = z.string().nullish()

/** One admission test; every key may be absent or null. */
export const admissionTestDtoSchema = z.object({
  InschrijvingsId: text,
  PersoonId: text,
  ActiviteitId: text,
  VakId: text,
  Vak: text,
  Aanbieder: text,
  Cursusplaats: text,
  /** "--" or an empty text: no date. */
  Validatiedatum: DateStringConverter.schema,
})
export type AdmissionTestDto = z.infer<typeof admissionTestDtoSchema>

/** The same keys in the same order, the date as "ddMMyyyy". */
export function admissionTestDtoToJson(dto: AdmissionTestDto): Record<string, string | null> {
  return {
    InschrijvingsId: dto.InschrijvingsId ?? null,
    PersoonId: dto.PersoonId ?? null,
    ActiviteitId: dto.ActiviteitId ?? null,
    VakId: dto.VakId ?? null,
    Vak: dto.Vak ?? null,
    Aanbieder: dto.Aanbieder ?? null,
    Cursusplaats: dto.Cursusplaats ?? null,
    Validatiedatum: DateStringConverter.write(dto.Validatiedatum),
  }
}
