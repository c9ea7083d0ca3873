import { FormatException } from '@/common/domain/exceptions/format_exception'

import { convertingSchema } from './converting_schema'

/** A yes/no value of the web APIs written as one of two texts, compared case-sensitively. */
export class BooleanStringConverter {
  static readonly jn = new BooleanStringConverter('J', 'N')
  static readonly jnEmptyAsNull = new BooleanStringConverter('J', 'N', true)
  static readonly yn = new BooleanStringConverter('Y', 'N')
  static readonly ynEmptyAsNull = new BooleanStringConverter('Y', 'N', true)
  static readonly jaNee = new BooleanStringConverter('Ja', 'Nee')
  /** The intern/extern flag of a refresher-course offer. */
  static readonly internExtern = new BooleanStringConverter('I', 'E')
  static readonly activeInactive = new BooleanStringConverter('A', 'I', true)
  static readonly trueFalse = new BooleanStringConverter('True', 'False')

  readonly schema = convertingSchema((value) => this.read(value))

  constructor(
    readonly trueText: string,
    readonly falseText: string,
    readonly emptyAsNull = false,
  ) {}

  /** Fails on any text other than the two configured ones (and the empty text, unless configured). */
  read(value: string | null | undefined): boolean | null {
    if (value == null) return null
    if (value === '' && this.emptyAsNull) return null
    if (value === this.trueText) return true
    if (value === this.falseText) return false
    throw new FormatException(
      `can't convert string to boolean: expected "${this.trueText}" or "${this.falseText}"`,
    )
  }

  /** A missing value is written as the false text. */
  write(value: boolean | null | undefined): string {
    return value === true ? this.trueText : this.falseText
  }
}
