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
