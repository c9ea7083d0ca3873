import { formatHours } from './time_utils'

it.each([
  [3, '3u'],
  [2.5, '2,5u'],
  [0, '0u'],
  [1500, '1,5Ku'],
])('formatHours(%p) is %p', (hours, text) => {
  expect(formatHours(hours)).toBe(text)
})
