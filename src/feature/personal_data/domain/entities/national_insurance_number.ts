import { InvalidNationalInsuranceNumberLengthException } from '../exceptions/invalid_national_insurance_number_length_exception'

const DIGITS = 11

/** Date checks the national register number needs. */
export const BornAfter2000 = {
  /** True for a moment at or after the start of 1 January 2000, local time. */
  isBorn2000(date: Date): boolean {
    return date.getTime() > new Date(2000, 0, 1).getTime() - 1
  },
}

/**
 * A Belgian national register number (or bis number): a birth part yymmdd, a serial of three digits and
 * a control number of two. Two parsed numbers are never equal as objects.
 */
export class NationalInsuranceNumber {
  private constructor(
    /** Digits 1 to 6, leading zeros kept. */
    readonly birthDatePart: string,
    /** Digits 7 to 9. */
    readonly serialNumber: number,
    /** Digits 10 and 11. */
    readonly controlNumber: number,
  ) {}

  /**
   * The number in a text, whatever separators it is written with; none for a missing or blank text.
   * Throws `InvalidNationalInsuranceNumberLengthException` when the text does not hold exactly 11 digits.
   */
  static parse(text: string | null | undefined): NationalInsuranceNumber | null {
    if (text == null || text.trim().length === 0) return null
    const digits = text.replace(/[^0-9]/g, '')
    if (digits.length !== DIGITS) throw new InvalidNationalInsuranceNumberLengthException()
    return new NationalInsuranceNumber(
      digits.slice(0, 6),
      Number(digits.slice(6, 9)),
      Number(digits.slice(9, 11)),
    )
  }

  /** The 11 digits. */
  get value(): string {
    return `${this.birthDatePart}${pad(this.serialNumber, 3)}${pad(this.controlNumber, 2)}`
  }

  /** A bis number has 20 or 40 added to its birth month (or a month of 00 to 12 beyond that). */
  get isBisNumber(): boolean {
    const month = this.monthDigits
    return month >= 21 && month <= 52
  }

  /** True when the birth part agrees with the date; month or day digits 00 agree with any month or day. */
  isSameBirthDate(date: Date): boolean {
    const year = String(date.getFullYear()).padStart(4, '0').slice(-2)
    if (Number(year) !== Number(this.birthDatePart.slice(0, 2))) return false
    let month = this.monthDigits
    if (month !== 0) {
      if (month >= 40) month -= 40
      else if (month >= 20) month -= 20
      if (month !== date.getMonth() + 1) return false
    }
    const day = Number(this.birthDatePart.slice(4, 6))
    return day === 0 || day === date.getDate()
  }

  /**
   * True when the control number fits neither century the birth date allows: the one of the date when
   * given, else both (born before 2000, or from 2000 on).
   */
  isInvalidControlNumber(birthDate?: Date | null): boolean {
    const candidates =
      birthDate == null
        ? [this.expectedControlNumber(true), this.expectedControlNumber(false)]
        : [this.expectedControlNumber(BornAfter2000.isBorn2000(birthDate))]
    return !candidates.includes(this.controlNumber)
  }

  toString(): string {
    return this.value
  }

  private get monthDigits(): number {
    return Number(this.birthDatePart.slice(2, 4))
  }

  // Up to 2 999 999 999: beyond 32 bits, yet exact in a double.
  private expectedControlNumber(bornFrom2000: boolean): number {
    const digits = `${bornFrom2000 ? '2' : ''}${this.birthDatePart}${pad(this.serialNumber, 3)}`
    return 97 - (Number(digits) % 97)
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0')
}
