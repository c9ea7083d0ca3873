/*
 * Reads the think-tank role's single section flag with the same yes/no converter as the other
 * roles' sections.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

/** Which sections the think-tank-member role offers. */
export const thinkTankSectionsDtoSchema = z.object({
  MijnDenkcelwerking: BooleanStringConverter.jnEmptyAsNull.schema,
})
export type ThinkTankSectionsDto = z.infer<typeof thinkTankSectionsDtoSchema>
