/*
 * Drives the date picker through a test host by its Dutch accessible names, and checks the month
 * and year arithmetic behind it directly. `open` starts a picker with shared limits unless a test
 * passes its own, `press` taps a button by name, and the answer is awaited after OK or another way
 * of closing. Months in `new Date` count from 0, so 11 is December and 1 is February.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { showInHost } from '@test/show_in_host'

import { monthWeeks, sameDayInYear } from './date_picker_calendar'
import { presentDatePicker } from './present_date_picker'

/**
 * All three dates carry a time of day while the expected answers are at midnight, so a picker that
 * let the time through would fail.
 */
const first = new Date(2020, 0, 1, 9, 15)
const last = new Date(2027, 11, 31, 23, 59)
const defaultDate = new Date(2026, 11, 26, 8, 0)

const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })))

/**
 * `presentDatePicker` takes the last date before the first. Both are of type Date, so the compiler
 * wouldn't notice a swap.
 */
const open = (currentValue?: Date | null, limits = { first, last }) =>
  showInHost('light', (host) =>
    presentDatePicker(host, defaultDate, limits.last, limits.first, currentValue),
  )

// The first render loads the modal layer and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)

describe('presentDatePicker', () => {
  it('opens on the default date without a value; OK gives that day at midnight', async () => {
    const { result } = await open(null)
    expect(screen.getByText('za 26 dec.')).toBeTruthy()
    expect(screen.getByText('december 2026')).toBeTruthy()
    await press('OK')
    await expect(result).resolves.toEqual(new Date(2026, 11, 26))
  })

  it('opens on the current value, day only, and gives the tapped day', async () => {
    const { result } = await open(new Date(2024, 2, 14, 14, 30))
    expect(screen.getByText('do 14 mrt.')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'donderdag 14 maart 2024' })).toBeSelected()
    await press('dinsdag 5 maart 2024')
    expect(screen.getByText('di 5 mrt.')).toBeTruthy()
    await press('OK')
    await expect(result).resolves.toEqual(new Date(2024, 2, 5))
  })

  it.each(['"Annuleren"', 'a tap beside it', 'the back action'])(
    'closed with %s gives nothing, so the field keeps its value',
    async (how) => {
      const picker = await open(new Date(2024, 2, 14, 14, 30))
      // Another day is tapped first, so a picker that answered with its pending choice on closing
      // would give 15 March and fail.
      await press('vrijdag 15 maart 2024')
      if (how === '"Annuleren"') await press('Annuleren')
      else if (how === 'a tap beside it') await picker.tapBeside()
      else await picker.pressBack()
      await expect(picker.result).resolves.toBeUndefined()
      expect(screen.queryByTestId('kelo-date-picker')).toBeNull()
    },
  )

  it('keeps to the first and last dates: days outside are disabled, months beyond unreachable', async () => {
    // The first limit is noon on 10 January, yet that day must be enabled below: limits count by
    // day, not by time. They leave January and February 2026 as the only months to reach.
    await open(new Date(2026, 0, 20), {
      first: new Date(2026, 0, 10, 12),
      last: new Date(2026, 1, 5),
    })
    expect(screen.getByRole('button', { name: 'vrijdag 9 januari 2026' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'zaterdag 10 januari 2026' })).toBeEnabled()
    expect(screen.getByRole('button', { name: 'Vorige maand' })).toBeDisabled()
    await press('Volgende maand')
    expect(screen.getByText('februari 2026')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'donderdag 5 februari 2026' })).toBeEnabled()
    expect(screen.getByRole('button', { name: 'vrijdag 6 februari 2026' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Volgende maand' })).toBeDisabled()
  })

  it('picks a year from the year list, keeping the day and month', async () => {
    // 2024 is a leap year and 2021 is not, so 29 February has no counterpart there and the answer
    // becomes the 28th.
    const { result } = await open(new Date(2024, 1, 29))
    // The toggle is named by the month it shows, then by what it does.
    await press('februari 2024, Jaar selecteren')
    await press('2021')
    expect(screen.getByText('februari 2021')).toBeTruthy()
    await press('OK')
    await expect(result).resolves.toEqual(new Date(2021, 1, 28))
  })

  it('opens within the limits when the value lies outside them', async () => {
    // 1 June 2031 lies past the last date, so the picker opens on 31 December 2027, and OK without
    // a tap gives that day at midnight.
    const { result } = await open(new Date(2031, 5, 1))
    await press('OK')
    await expect(result).resolves.toEqual(new Date(2027, 11, 31))
  })
})

describe('the calendar month', () => {
  // Each row holds the year, the month from 0, the number of weeks, the column of the 1st with
  // Monday as 0, and the number of days. June 2025 has 6 empty cells before its 30 days, 36 in
  // all, which takes six weeks of seven.
  it.each([
    // June 2025 starts on a Sunday, February 2021 on a Monday and fills four weeks exactly.
    [2025, 5, 6, 6, 30],
    [2021, 1, 4, 0, 28],
    [2026, 11, 5, 1, 31],
  ])('%i-%i has %i weeks from Monday, the first in column %i', (year, month, weeks, col, days) => {
    const grid = monthWeeks(year, month)
    expect(grid).toHaveLength(weeks)
    expect(grid.every((week) => week.length === 7)).toBe(true)
    expect(grid[0]![col]).toEqual(new Date(year, month, 1))
    // Cells outside the month are null and fill each week up to seven; without them the count must
    // equal the days of the month.
    expect(grid.flat().filter((day) => day !== null)).toHaveLength(days)
  })

  it('moves 29 February to the 28th of a common year, within the limits', () => {
    expect(sameDayInYear(new Date(2024, 1, 29), 2023, first, last)).toEqual(new Date(2023, 1, 28))
    // 28 February 2019 would fall before the first date given here, 1 June 2019, so that limit is
    // the result.
    expect(sameDayInYear(new Date(2024, 1, 29), 2019, new Date(2019, 5, 1), last)).toEqual(
      new Date(2019, 5, 1),
    )
  })
})
