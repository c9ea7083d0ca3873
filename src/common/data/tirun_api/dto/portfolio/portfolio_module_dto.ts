/*
 * Reads and writes the id and name of one module; either may be absent and is then written as
 * null.
 */
import { z } from 'zod'

/** A module a portfolio item refers to. */
export const portfolioModuleDtoSchema = z.object({
  ModuleId: z.string().nullish(),
  Module: z.string().nullish(),
})
export type PortfolioModuleDto = z.infer<typeof portfolioModuleDtoSchema>

export function portfolioModuleDtoToJson(dto: PortfolioModuleDto): Record<string, string | null> {
  return { ModuleId: dto.ModuleId ?? null, Module: dto.Module ?? null }
}
