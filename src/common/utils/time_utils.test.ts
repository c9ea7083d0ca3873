/*
 * Pins hour texts on both sides of the switch to the compact form: 999.999 rounds to 100,000
 * hundredths and so reads "1Ku", while 999.5 keeps its fraction.
 */
import { formatHours } from './time_utils'

it.each([
  [3, '3u'],
  [2.5, '2,5u'],
  [0, '0u'],
  [12.5, '12,5u'],
  [16.5, '16,5u'],
  [120, '120u'],
  [100.5, '100,5u'],
  [0.25, '0,25u'],
  [999.5, '999,5u'],
  [999.999, '1Ku'],
  [1000, '1Ku'],
  [1500, '1,5Ku'],
  [12345, '12Ku'],
])('formatHours(%p) is %p', (hours, text) => {
  expect(formatHours(hours)).toBe(text)
})
