const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
})

const noDecimals = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  useGrouping: false,
})

/**
 * "€ " and the amount with two decimals, or rounded to a whole number when `withComma` is false; the
 * decimal separator is "." and thousands are not grouped.
 */
export function formatEuroAmount(amount: number, withComma = true): string {
  return `€ ${(withComma ? twoDecimals : noDecimals).format(amount)}`
}

/**
 * The plain text of a decimal number, always with a fractional part: 120 gives "120.0", 37.5 gives
 * "37.5"; very large or small numbers keep the exponent form ("1e+21").
 */
export function decimalText(value: number): string {
  const text = String(value)
  return Number.isFinite(value) && !/[.eE]/.test(text) ? `${text}.0` : text
}
