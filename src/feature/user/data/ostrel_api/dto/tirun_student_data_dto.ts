/*
 * Reads and writes the student document, which joins a private address and the Tirun part under
 * one object. Both nested parts are optional and have their own schema and writer.
 */
import { z } from 'zod'

import { wholeNumberSchema } from '@/common/data/dto/whole_number_schema'

import { addressDtoSchema, addressDtoToJson } from './address_dto'
import { tirunDataDtoSchema, tirunDataDtoToJson } from './tirun_data_dto'

/** The answer of GET and the body of POST on `TirunCursistGegevens`. */
export const tirunStudentDataDtoSchema = z.object({
  PriveAdres: addressDtoSchema.nullish(),
  TirunData: tirunDataDtoSchema.nullish(),
  RijksregisterNummer: z.string().nullish(),
  State: wholeNumberSchema,
})
export type TirunStudentDataDto = z.infer<typeof tirunStudentDataDtoSchema>

/**
 * A missing nested part goes out as null, not as an object full of nulls. With only
 * `RijksregisterNummer` and `State` given, both null, the body still has four keys, each of them
 * null.
 */
export function tirunStudentDataDtoToJson(dto: TirunStudentDataDto): Record<string, unknown> {
  return {
    PriveAdres: dto.PriveAdres == null ? null : addressDtoToJson(dto.PriveAdres),
    TirunData: dto.TirunData == null ? null : tirunDataDtoToJson(dto.TirunData),
    RijksregisterNummer: dto.RijksregisterNummer ?? null,
    State: dto.State ?? null,
  }
}
