/*
 * Tests when an offer is open for registration, with the clock fixed because the deadline is
 * compared with the current time.
 */
import { RefresherCourseOffersDetail } from './refresher_course_offers_detail'

const NOW = new Date(2025, 2, 15, 10, 0)
/**
 * Local midnight, counted in days from 15 March 2025 (month 2 is March): `day(-1)` is 14 March at
 * 00:00.
 */
const day = (offset: number) => new Date(2025, 2, 15 + offset)

beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

describe('RefresherCourseOffersDetail', () => {
  // Fields left out of a row are unknown, which differs from zero: 0 places closes an internal
  // offer, an unknown number does not.
  it.each([
    [
      'internal, refused by the back end, places free',
      { internal: true, registerPossible: false, availablePlaces: 5 },
      false,
    ],
    ['internal, no verdict, full', { internal: true, availablePlaces: 0 }, false],
    ['internal, no verdict, no places or date known', { internal: true }, true],
    [
      'internal, no verdict, deadline passed',
      { internal: true, utmostRegistrationDate: day(-1) },
      false,
    ],
    ['external without link', { internal: false }, false],
    [
      'external with link, allowed',
      { internal: false, registerLink: 'https://x.be', registerPossible: true },
      true,
    ],
    [
      'external with a blank link',
      { internal: false, registerLink: '  ', registerPossible: true },
      false,
    ],
    ['without intern/extern flag, without link', { registerPossible: true }, false],
  ])('registerIsPossible: %s', (_name, fields, expected) => {
    expect(new RefresherCourseOffersDetail(fields).registerIsPossible).toBe(expected)
  })

  it.each([
    [-1, false],
    [0, false],
    [1, true],
  ])('registration closes at the start of its last day (offset %p)', (offset, open) => {
    // The clock stands at 10:00, so offset 0 passed ten hours ago and is closed, while offset 1 is
    // still fourteen hours away.
    const offer = new RefresherCourseOffersDetail({ utmostRegistrationDate: day(offset) })
    expect(offer.dueDateNotExpired).toBe(open)
  })
})
