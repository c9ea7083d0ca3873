import { z } from 'zod'

import { sessionDtoSchema } from '@/common/data/tirun_api/dto/courses/session_dto'

/**
 * `SessieDetails`: the back end sends a list of sessions, or a single session as a bare object. Either
 * reads as a list; no value reads as the empty list.
 */
export const sessionJsonConverterSchema = z
  .union([z.array(sessionDtoSchema), sessionDtoSchema])
  .nullish()
  .transform((value) => (value == null ? [] : Array.isArray(value) ? value : [value]))
