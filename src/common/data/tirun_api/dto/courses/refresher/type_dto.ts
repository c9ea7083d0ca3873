import { z } from 'zod'

/** One refresher-course type of the filter catalogue. */
export const typeDtoSchema = z.object({
  TypeId: z.string().nullish(),
  Type: z.string().nullish(),
})
export type TypeDto = z.infer<typeof typeDtoSchema>

export function typeDtoToJson(dto: TypeDto) {
  return { TypeId: dto.TypeId ?? null, Type: dto.Type ?? null }
}
