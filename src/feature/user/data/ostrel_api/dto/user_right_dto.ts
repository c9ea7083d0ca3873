/*
 * Reads the rights that come with an account and writes them back inside the account update.
 */
import { z } from 'zod'

/** One right of the account's user on an organisation. */
export const userRightDtoSchema = z.object({
  OrganisatieId: z.string().nullish(),
  Organisatienaam: z.string().nullish(),
  RolNaam: z.string().nullish(),
  RolToepassing: z.string().nullish(),
})
export type UserRightDto = z.infer<typeof userRightDtoSchema>

/**
 * Passed directly to `map` by the account update, so an extra parameter here would receive the
 * array index.
 */
export function userRightDtoToJson(dto: UserRightDto): Record<string, unknown> {
  return {
    OrganisatieId: dto.OrganisatieId ?? null,
    Organisatienaam: dto.Organisatienaam ?? null,
    RolNaam: dto.RolNaam ?? null,
    RolToepassing: dto.RolToepassing ?? null,
  }
}
