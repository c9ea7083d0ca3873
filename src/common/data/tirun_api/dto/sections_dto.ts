import { z } from 'zod'

import { courseResponsibleSectionsDtoSchema } from '@/common/data/tirun_api/dto/home/course_responsible_sections_dto'
import { sectionRolesDtoSchema } from '@/common/data/tirun_api/dto/home/section_roles_dto'
import { studentSectionsDtoSchema } from '@/common/data/tirun_api/dto/home/student_sections_dto'
import { teacherSectionsDtoSchema } from '@/common/data/tirun_api/dto/home/teacher_sections_dto'
import { thinkTankSectionsDtoSchema } from '@/common/data/tirun_api/dto/home/think_tank_sections_dto'

/**
 * The person's roles and the sections each role offers. The five objects are required: an answer
 * without one is unreadable. (Unrelated to the section documents of the organisation pages.)
 */
export const sectionsDtoSchema = z.object({
  POId: z.string().nullish(),
  Rollen: sectionRolesDtoSchema,
  RubriekenCursist: studentSectionsDtoSchema,
  RubriekenDocent: teacherSectionsDtoSchema,
  RubriekenCV: courseResponsibleSectionsDtoSchema,
  RubriekenDenkcellid: thinkTankSectionsDtoSchema,
})
export type SectionsDto = z.infer<typeof sectionsDtoSchema>
