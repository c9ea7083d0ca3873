import { z } from 'zod'

const text = z.string().nullish()

/** One admission condition of a course offer or a refresher course. */
export const admissionConditionDtoSchema = z.object({
  SoortId: text,
  Soort: text,
  Toelatingsvoorwaarde: text,
  Waarde: text,
})
export type AdmissionConditionDto = z.infer<typeof admissionConditionDtoSchema>

export function admissionConditionDtoToJson(dto: AdmissionConditionDto) {
  return {
    SoortId: dto.SoortId ?? null,
    Soort: dto.Soort ?? null,
    Toelatingsvoorwaarde: dto.Toelatingsvoorwaarde ?? null,
    Waarde: dto.Waarde ?? null,
  }
}
