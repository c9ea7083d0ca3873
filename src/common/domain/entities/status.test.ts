/*
 * Checks that only the whole word "outdated", in any case, counts as outdated, and that statuses
 * print with their member name.
 */
import { Status } from './status'

describe('Status', () => {
  it.each([
    ['outdated', true],
    ['OutDated', true],
    ['OUTDATED', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['out dated', false],
  ])('isOutdated(%j) is %s', (text, expected) => {
    expect(Status.isOutdated(text)).toBe(expected)
  })

  it('writes its member name', () => {
    expect(Status.values.map(String)).toEqual(['Status.ok', 'Status.outDated'])
  })
})
