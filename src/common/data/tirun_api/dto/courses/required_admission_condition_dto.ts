/*
 * Reads one mandatory admission condition and writes it back with its four keys. Null and a
 * missing key both pass on reading and are both written as null.
 */
import { z } from 'zod'

const text = z.string().nullish()

/** One mandatory admission condition, with how it relates to the others. */
export const requiredAdmissionConditionDtoSchema = z.object({
  SoortId: text,
  Soort: text,
  Toelatingsvoorwaarde: text,
  Relatie: text,
})
export type RequiredAdmissionConditionDto = z.infer<typeof requiredAdmissionConditionDtoSchema>

export function requiredAdmissionConditionDtoToJson(dto: RequiredAdmissionConditionDto) {
  return {
    SoortId: dto.SoortId ?? null,
    Soort: dto.Soort ?? null,
    Toelatingsvoorwaarde: dto.Toelatingsvoorwaarde ?? null,
    Relatie: dto.Relatie ?? null,
  }
}
