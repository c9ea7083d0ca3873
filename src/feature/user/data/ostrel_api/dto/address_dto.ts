import { z } from 'zod'

import { wholeNumberSchema } from '@/common/data/dto/whole_number_schema'

/** A private or work address in every Ostrel document; an absent `AdresType` reads as 2. */
export const addressDtoSchema = z.object({
  AdresId: z.string().nullish(),
  PersoonId: z.string().nullish(),
  AdresType: wholeNumberSchema.transform((value) => value ?? 2),
  DeelGemeenteId: z.string().nullish(),
  NisCodeGemeente: wholeNumberSchema,
  StraatCrabId: wholeNumberSchema,
  InternationaalAdres: z.string().nullish(),
  Straatnaam: z.string().nullish(),
  Huisnr: z.string().nullish(),
  Bus: z.string().nullish(),
  Postcode: z.string().nullish(),
  Gemeente: z.string().nullish(),
  Landcode: z.string().nullish(),
})
export type AddressDto = z.infer<typeof addressDtoSchema>

/** The address as the app sends it: the same keys in the same order, `AdresType` always written. */
export function addressDtoToJson(dto: AddressDto): Record<string, unknown> {
  return {
    AdresId: dto.AdresId ?? null,
    PersoonId: dto.PersoonId ?? null,
    AdresType: dto.AdresType,
    DeelGemeenteId: dto.DeelGemeenteId ?? null,
    NisCodeGemeente: dto.NisCodeGemeente ?? null,
    StraatCrabId: dto.StraatCrabId ?? null,
    InternationaalAdres: dto.InternationaalAdres ?? null,
    Straatnaam: dto.Straatnaam ?? null,
    Huisnr: dto.Huisnr ?? null,
    Bus: dto.Bus ?? null,
    Postcode: dto.Postcode ?? null,
    Gemeente: dto.Gemeente ?? null,
    Landcode: dto.Landcode ?? null,
  }
}
