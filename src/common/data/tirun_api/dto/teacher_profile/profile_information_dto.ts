import { z } from 'zod'

import { profileItemDtoSchema, profileItemDtoToJson } from './profile_item_dto'

/** The ids that name the six kinds of profile information. */
export const PROFILE_INFO_IDS: ReadonlyArray<string> = [
  '1001',
  '1002',
  '1003',
  '1004',
  '1005',
  '1006',
]

/** One profile information; its "ProfielInfoId" gives its kind, so another id fails the read. */
export const profileInformationDtoSchema = z.object({
  ProfielInfoId: z
    .string()
    .refine((id) => PROFILE_INFO_IDS.includes(id), 'Profile Info type not found..'),
  Naam: z.string(),
  Omschrijving: z.string().nullish(),
  InformatieType: z.string().nullish(),
  ProfielItem: z
    .array(profileItemDtoSchema)
    .nullish()
    .transform((items) => items ?? []),
})
export type ProfileInformationDto = z.infer<typeof profileInformationDtoSchema>

export function profileInformationDtoToJson(dto: ProfileInformationDto) {
  return {
    ProfielInfoId: dto.ProfielInfoId,
    Naam: dto.Naam,
    Omschrijving: dto.Omschrijving ?? null,
    InformatieType: dto.InformatieType ?? null,
    ProfielItem: dto.ProfielItem.map(profileItemDtoToJson),
  }
}
