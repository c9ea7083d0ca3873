import { z } from 'zod'

import { courseClassDtoSchema, courseClassDtoToJson } from './course_class_dto'

/** One module of a course offer, with its subjects. */
export const courseModuleDtoSchema = z.object({
  ModuleId: z.string().nullish(),
  Module: z.string().nullish(),
  /** The module's place in the course, shown as it is. */
  ModuleVolgorde: z.string().nullish(),
  UrenTotaal: z.number().nullish(),
  Vakken: z.array(courseClassDtoSchema).nullish(),
})
export type CourseModuleDto = z.infer<typeof courseModuleDtoSchema>

export function courseModuleDtoToJson(dto: CourseModuleDto) {
  return {
    ModuleId: dto.ModuleId ?? null,
    Module: dto.Module ?? null,
    ModuleVolgorde: dto.ModuleVolgorde ?? null,
    UrenTotaal: dto.UrenTotaal ?? null,
    Vakken: dto.Vakken?.map(courseClassDtoToJson) ?? null,
  }
}
