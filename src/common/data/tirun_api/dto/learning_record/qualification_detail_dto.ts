/*
 * Reads one qualification's details as a tree: the qualification holds modules, and each module
 * holds its subjects. Writing walks the same tree down, each level's writer mapping the next one
 * over its list. Hour totals are taken as sent at each level; nothing here adds them up.
 */
import { z } from 'zod'

/**
 * A JSON number fails here: the id "12" is read, the id 12 is not.
 */
const text = z.string().nullish()
const decimal = z.number().nullish()

/** One subject of a qualification's module. */
export const qualificationCourseDtoSchema = z.object({
  VakId: text,
  Vak: text,
  UrenTotaal: decimal,
})
export type QualificationCourseDto = z.infer<typeof qualificationCourseDtoSchema>

/** One module of a qualification with its subjects. */
export const qualificationModuleDtoSchema = z.object({
  ModuleId: text,
  Module: text,
  ModuleVolgorde: text,
  Status: text,
  UrenTotaal: decimal,
  KwalificatieVakken: z.array(qualificationCourseDtoSchema).nullish(),
})
export type QualificationModuleDto = z.infer<typeof qualificationModuleDtoSchema>

/** The details of one qualification; the ids are digit texts in this answer. */
export const qualificationDetailDtoSchema = z.object({
  POId: text,
  PersoonId: text,
  OpleidingId: text,
  RegistratieId: text,
  Kwalificatie: text,
  Status: text,
  UrenTheorie: decimal,
  UrenPraktijk: decimal,
  UrenStage: decimal,
  UrenTotaal: decimal,
  KwalificatieModules: z.array(qualificationModuleDtoSchema).nullish(),
})
export type QualificationDetailDto = z.infer<typeof qualificationDetailDtoSchema>

export function qualificationCourseDtoToJson(dto: QualificationCourseDto) {
  return { VakId: dto.VakId ?? null, Vak: dto.Vak ?? null, UrenTotaal: dto.UrenTotaal ?? null }
}

/**
 * `ModuleVolgorde` is a text and nothing is sorted by it here; compared as text, "10" would come
 * before "2".
 */
export function qualificationModuleDtoToJson(dto: QualificationModuleDto) {
  return {
    ModuleId: dto.ModuleId ?? null,
    Module: dto.Module ?? null,
    ModuleVolgorde: dto.ModuleVolgorde ?? null,
    Status: dto.Status ?? null,
    UrenTotaal: dto.UrenTotaal ?? null,
    KwalificatieVakken: dto.KwalificatieVakken?.map(qualificationCourseDtoToJson) ?? null,
  }
}

export function qualificationDetailDtoToJson(dto: QualificationDetailDto) {
  // A null or missing module list is written as null and an empty one as an empty list, so "none
  // sent" stays apart from "no modules".
  return {
    POId: dto.POId ?? null,
    PersoonId: dto.PersoonId ?? null,
    OpleidingId: dto.OpleidingId ?? null,
    RegistratieId: dto.RegistratieId ?? null,
    Kwalificatie: dto.Kwalificatie ?? null,
    Status: dto.Status ?? null,
    UrenTheorie: dto.UrenTheorie ?? null,
    UrenPraktijk: dto.UrenPraktijk ?? null,
    UrenStage: dto.UrenStage ?? null,
    UrenTotaal: dto.UrenTotaal ?? null,
    KwalificatieModules: dto.KwalificatieModules?.map(qualificationModuleDtoToJson) ?? null,
  }
}
