import { z } from 'zod'

import { ResultStatusStringConverter } from '@/common/data/converters/result_status_string_converter'

/** The result of saving a quality survey: only its status is read. */
export const saveQualitySurveyResultDtoSchema = z.object({
  Status: ResultStatusStringConverter.schema,
})
export type SaveQualitySurveyResultDto = z.infer<typeof saveQualitySurveyResultDtoSchema>
