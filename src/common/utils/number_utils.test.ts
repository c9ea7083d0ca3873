/*
 * Pins the text of euro amounts with two decimals and as whole numbers. Halves round up here, so
 * 12.5 gives "€ 13", and the minus sign follows the euro sign.
 */
import { formatEuroAmount } from './number_utils'

describe('formatEuroAmount', () => {
  it.each([
    [12.5, true, '€ 12.50'],
    [12.5, false, '€ 13'],
    [0, true, '€ 0.00'],
    [0, false, '€ 0'],
    [1234567.891, true, '€ 1234567.89'],
    [2.345, true, '€ 2.35'],
    [12.4, false, '€ 12'],
    [-7.5, true, '€ -7.50'],
  ])('formats %p (with decimals: %p) as %p', (amount, withComma, text) => {
    expect(formatEuroAmount(amount, withComma)).toBe(text)
  })

  it('uses two decimals by default', () => {
    expect(formatEuroAmount(3)).toBe('€ 3.00')
  })
})
