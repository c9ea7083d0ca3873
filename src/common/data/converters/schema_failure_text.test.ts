/*
 * Runs documents with one bad value each through a zod schema and compares the line that
 * schemaFailureText makes of the error. Each bad value contains the register number, so a
 * converter that quoted its input in its message would fail here.
 */
import { z } from 'zod'

import { attachmentDtoSchema } from '@/common/data/tirun_api/dto/attachment_dto'

import { BooleanStringConverter } from './boolean_string_converter'
import { DateStringConverter } from './date_string_converter'
import { RequiredBooleanStringConverter } from './required_boolean_string_converter'
import { ResultStatusStringConverter } from './result_status_string_converter'
import { schemaFailureText } from './schema_failure_text'
import { TimestampStringConverter } from './timestamp_string_converter'

/** A national register number, the kind of value that must never reach a log or an error text. */
const REGISTER_NUMBER = '85073003328'

describe('schemaFailureText', () => {
  // A row holds the case name, the schema, the bad document and the expected line. Object keys and
  // array indexes are joined with dots, so the id of the first attachment comes out as
  // Bijlagen.0.ObjectId.
  it.each<[string, z.ZodType, unknown, string]>([
    [
      'a result status',
      z.object({ Resultaat: z.object({ Status: ResultStatusStringConverter.schema }) }),
      { Resultaat: { Status: REGISTER_NUMBER } },
      'Resultaat.Status: Unknown result status: expected "OK" or "NOK"',
    ],
    [
      'a yes/no flag',
      z.object({ Volzet: BooleanStringConverter.jn.schema }),
      { Volzet: REGISTER_NUMBER },
      `Volzet: can't convert string to boolean: expected "J" or "N"`,
    ],
    [
      'a required yes/no flag',
      z.object({ Actief: RequiredBooleanStringConverter.jn.schema }),
      { Actief: REGISTER_NUMBER },
      `Actief: can't convert string to boolean: expected "J" or "N"`,
    ],
    [
      'a date',
      z.object({ Geboortedatum: DateStringConverter.schema }),
      { Geboortedatum: `${REGISTER_NUMBER}x` },
      'Geboortedatum: Invalid date format: expected ddMMyyyy',
    ],
    [
      'a timestamp',
      z.object({ Tijdstip: TimestampStringConverter.schema }),
      { Tijdstip: REGISTER_NUMBER },
      'Tijdstip: Invalid timestamp format: expected yyyyMMddHHmmss',
    ],
    [
      'an attachment id',
      z.object({ Bijlagen: z.array(attachmentDtoSchema) }),
      { Bijlagen: [{ ObjectId: `${REGISTER_NUMBER}-0`, BijlageId: 1 }] },
      'Bijlagen.0.ObjectId: Invalid radix-10 number: expected decimal digits',
    ],
    [
      'a text where a number belongs',
      z.object({ Bedrag: z.number() }),
      { Bedrag: REGISTER_NUMBER },
      'Bedrag: Invalid input: expected number, received string',
    ],
  ])('names the field and the kind for %s, never the value', (_name, schema, json, text) => {
    // safeParse hands the failure back as a value instead of throwing it, so the error can go
    // straight to schemaFailureText.
    const result = schema.safeParse(json)
    expect(result.success).toBe(false)
    const failure = schemaFailureText(result.error)
    expect(failure).toBe(text)
    // Kept apart from the exact comparison: an expected line that was changed to quote the value
    // would still fail here.
    expect(failure).not.toContain(REGISTER_NUMBER)
  })
})
