/*
 * Checks the two display texts of a lesson and its comparison by value. Sessions are built from
 * only the fields a test needs; the rest become null.
 */
import { Session } from './session'

describe('Session', () => {
  it('gives the address without box and writes missing parts as null', () => {
    const session = new Session({
      location: 'Sporthal',
      street: 'Kerkstraat',
      houseNumber: '12',
      box: 'B',
      postcode: '9000',
      town: 'Gent',
    })

    expect(session.toFullAddressString()).toBe('Sporthal (Kerkstraat 12, 9000 Gent)')
    // Street, number, postcode and town are left out, and each prints as the word null.
    expect(new Session({ location: 'Zaal' }).toFullAddressString()).toBe(
      'Zaal (null null, null null)',
    )
  })

  it('gives the course part with the session type', () => {
    expect(
      new Session({ coursePart: 'Theorie', sessionType: 'Les' }).toFullSessionTypeString(),
    ).toBe('Theorie (Les)')
  })

  it('compares dates and times by value', () => {
    // Both sessions get their own Date objects, so equality cannot come from shared references.
    // Months count from zero, so 2 is March.
    const a = new Session({ date: new Date(2024, 2, 5), startTime: new Date(1970, 0, 1, 9) })
    const b = new Session({ date: new Date(2024, 2, 5), startTime: new Date(1970, 0, 1, 9) })

    expect(a.equals(b)).toBe(true)
    expect(a.equals(b.copyWith({ moduleName: 'Module 1' }))).toBe(false)
  })
})
