/*
 * Reads one portfolio item and turns it back into plain JSON. Attachments, modules and subjects
 * are checked by their own schemas and written by their own writers, while the three dates pass
 * through one converter in both directions. One element of the wrong kind in a nested list fails
 * the parse of the whole item.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

import {
  portfolioAttachmentDtoSchema,
  portfolioAttachmentDtoToJson,
} from './portfolio_attachment_dto'
import { portfolioCourseDtoSchema, portfolioCourseDtoToJson } from './portfolio_course_dto'
import { portfolioModuleDtoSchema, portfolioModuleDtoToJson } from './portfolio_module_dto'

const text = z.string().nullish()

/** One evidence item of the portfolio; every key may be absent, a present one has its own JSON kind. */
export const portfolioItemDtoSchema = z.object({
  InschrijvingsId: text,
  PersoonId: text,
  PortfolioId: text,
  PortfolioType: text,
  Portfolio: text,
  Omschrijving: text,
  Status: text,
  DatumWijziging: DateStringConverter.schema,
  Fiatteringsstatus: text,
  FiatOpmerking: text,
  Bijlage: z.array(portfolioAttachmentDtoSchema).nullish(),
  Begindatum: DateStringConverter.schema,
  Einddatum: DateStringConverter.schema,
  AangebodenDoor: text,
  PortfolioModule: z.array(portfolioModuleDtoSchema).nullish(),
  PortfolioVak: z.array(portfolioCourseDtoSchema).nullish(),
})
export type PortfolioItemDto = z.infer<typeof portfolioItemDtoSchema>

/** The same keys in the same order, the dates as "ddMMyyyy". */
export function portfolioItemDtoToJson(dto: PortfolioItemDto): Record<string, unknown> {
  // Absent lists become null and empty ones stay empty. The nested writers are given to map
  // directly, which also passes an index, so a second parameter added to one of them would receive
  // that index. The dates get no null fallback here: DateStringConverter.write decides what an
  // absent date becomes.
  return {
    InschrijvingsId: dto.InschrijvingsId ?? null,
    PersoonId: dto.PersoonId ?? null,
    PortfolioId: dto.PortfolioId ?? null,
    PortfolioType: dto.PortfolioType ?? null,
    Portfolio: dto.Portfolio ?? null,
    Omschrijving: dto.Omschrijving ?? null,
    Status: dto.Status ?? null,
    DatumWijziging: DateStringConverter.write(dto.DatumWijziging),
    Fiatteringsstatus: dto.Fiatteringsstatus ?? null,
    FiatOpmerking: dto.FiatOpmerking ?? null,
    Bijlage: dto.Bijlage?.map(portfolioAttachmentDtoToJson) ?? null,
    Begindatum: DateStringConverter.write(dto.Begindatum),
    Einddatum: DateStringConverter.write(dto.Einddatum),
    AangebodenDoor: dto.AangebodenDoor ?? null,
    PortfolioModule: dto.PortfolioModule?.map(portfolioModuleDtoToJson) ?? null,
    PortfolioVak: dto.PortfolioVak?.map(portfolioCourseDtoToJson) ?? null,
  }
}
