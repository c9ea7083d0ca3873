/*
 * Reads the person's qualifications and writes them back as JSON. Ids lose any fraction on
 * reading, and the diploma flag goes through the yes/no converter in both directions.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'
import { DateStringConverter } from '@/common/data/converters/date_string_converter'

const text = z.string().nullish()
/**
 * Cuts towards zero instead of rounding: 12.9 becomes 12.
 */
const wholeNumber = z.number().transform(Math.trunc)

/** One qualification of the person. */
export const qualificationDtoSchema = z.object({
  PersoonId: wholeNumber.nullish(),
  OpleidingId: wholeNumber.nullish(),
  Kwalificatie: text,
  HoeBehaald: text,
  BehaaldOp: DateStringConverter.schema,
  // May be left out; a null sent in its place is refused.
  RegistratieId: wholeNumber.optional(),
  Diploma: z
    .string()
    .optional()
    .transform((value, ctx) => {
      // Without the key the flag is null; the converter is only called with a text.
      if (value === undefined) return null
      try {
        return BooleanStringConverter.jn.read(value)
      } catch (error) {
        // An exception thrown in a transform would escape `safeParse`, so it is turned into an
        // issue that fails the parse normally.
        ctx.addIssue({ code: 'custom', message: (error as Error).message })
        return z.NEVER
      }
    }),
  DiplomaType: text,
})
export type QualificationDto = z.infer<typeof qualificationDtoSchema>

/** The person's sport-technical qualifications. */
export const qualificationsDtoSchema = z.object({
  POId: text,
  Kwalificatie: z.array(qualificationDtoSchema).nullish(),
})
export type QualificationsDto = z.infer<typeof qualificationsDtoSchema>

export function qualificationDtoToJson(dto: QualificationDto) {
  // `RegistratieId` is left out when there is none, since the schema would refuse a null on
  // reading it back.
  return {
    PersoonId: dto.PersoonId ?? null,
    OpleidingId: dto.OpleidingId ?? null,
    Kwalificatie: dto.Kwalificatie ?? null,
    HoeBehaald: dto.HoeBehaald ?? null,
    BehaaldOp: DateStringConverter.write(dto.BehaaldOp),
    ...(dto.RegistratieId == null ? {} : { RegistratieId: dto.RegistratieId }),
    Diploma: BooleanStringConverter.jn.write(dto.Diploma),
    DiplomaType: dto.DiplomaType ?? null,
  }
}

export function qualificationsDtoToJson(dto: QualificationsDto) {
  return {
    POId: dto.POId ?? null,
    Kwalificatie: dto.Kwalificatie?.map(qualificationDtoToJson) ?? null,
  }
}
