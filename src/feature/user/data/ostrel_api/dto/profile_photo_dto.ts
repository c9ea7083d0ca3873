import { z } from 'zod'

import { wholeNumberSchema } from '@/common/data/dto/whole_number_schema'

/** The profile photo: `ProfielFoto` is the image in Base64, `Afbeeldingstype` its type ("jpg"). */
export const profilePhotoDtoSchema = z.object({
  Id: wholeNumberSchema,
  PersoonId: z.string().nullish(),
  ProfielFoto: z.string().nullish(),
  Afbeeldingstype: z.string().nullish(),
})
export type ProfilePhotoDto = z.infer<typeof profilePhotoDtoSchema>

export function profilePhotoDtoToJson(dto: ProfilePhotoDto): Record<string, unknown> {
  return {
    Id: dto.Id ?? null,
    PersoonId: dto.PersoonId ?? null,
    ProfielFoto: dto.ProfielFoto ?? null,
    Afbeeldingstype: dto.Afbeeldingstype ?? null,
  }
}
