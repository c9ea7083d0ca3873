/*
 * Reads the student role's sections as separate flags, all through the one converter schema shared
 * below.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

/**
 * "J" reads as yes and "N" as no; an empty text counts as unset, not as a no.
 */
const flag = BooleanStringConverter.jnEmptyAsNull.schema

/** Which sections the student role offers, one flag each. */
export const studentSectionsDtoSchema = z.object({
  MijnKwalificaties: flag,
  MijnHuidigeCursussen: flag,
  MijnLessenrooster: flag,
  MijnFacturen: flag,
  MijnVorigeCursussen: flag,
  MijnBijscholingen: flag,
  MijnDigitaleSpaarpot: flag,
  MijnQRCode: flag,
  MijnQuarn: flag,
  MijnLesgeversprofiel: flag,
  MijnToelatingsproeven: flag,
  MijnKwaliteitsbevragingen: flag,
  MijnActieveOpleidingen: flag,
  MijnEvents: flag,
})
export type StudentSectionsDto = z.infer<typeof studentSectionsDtoSchema>
