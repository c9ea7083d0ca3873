import { z } from 'zod'

/** The scores of one subject of an enrolment. */
export const scoresPerSubjectDtoSchema = z.looseObject({})
export type ScoresPerSubjectDto = z.infer<typeof scoresPerSubjectDtoSchema>
