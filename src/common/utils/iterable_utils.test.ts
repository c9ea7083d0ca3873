/*
 * Covers the helpers that sort, filter and test optional iterables. Some are imported from the
 * extension modules and some through iterable_utils, which re-exports the emptiness checks and
 * builds sortedNoNullValues from removeNulls and sorted. The cases also pin laziness and that
 * inputs stay unchanged.
 */
import { mapNotNull, sorted } from '@/common/extensions/iterable_extension'
import { orEmpty } from '@/common/extensions/iterable_nullable_extension'
import { removeNulls } from '@/common/extensions/iterable_nullable_items_extensions'

import { isNotNullOrEmpty, isNullOrEmpty, sortedNoNullValues } from './iterable_utils'

describe('natural order', () => {
  // A default array sort compares texts and would give -1, 10, 100, 9.
  it('orders numbers by value, not by their text', () => {
    expect(sorted([10, 9, 100, -1])).toEqual([-1, 9, 10, 100])
  })

  it('orders texts by character code and dates by time', () => {
    // Capitals come before small letters: "B" is 66, "a" 97 and "b" 98.
    expect(sorted(['b', 'B', 'a'])).toEqual(['B', 'a', 'b'])
    const [early, late] = [new Date(2020, 0, 1), new Date(2021, 0, 1)]
    expect(sorted([late, early])).toEqual([early, late])
  })

  it('drops missing values and leaves the input alone', () => {
    const input = [3, null, 1, undefined, 2]
    expect(sortedNoNullValues(input)).toEqual([1, 2, 3])
    // An array's own sort works in place, so the input is compared again afterwards.
    expect(input).toEqual([3, null, 1, undefined, 2])
  })
})

describe('emptiness of an optional iterable', () => {
  function* nothing(): Generator<number> {}
  function* one(): Generator<number> {
    yield 1
  }

  // A generator can be walked once, so every check gets a fresh iterable.
  it.each([
    ['missing', () => undefined, true],
    ['null', () => null, true],
    ['an empty list', () => [], true],
    ['an empty generator', nothing, true],
    ['an empty set', () => new Set(), true],
    ['a list of one missing value', () => [null], false],
    ['a generator of one', one, false],
  ])('%s', (_case, make: () => Iterable<unknown> | null | undefined, empty) => {
    expect(isNullOrEmpty(make())).toBe(empty)
    expect(isNotNullOrEmpty(make())).toBe(!empty)
  })
})

it('removeNulls works lazily, element by element', () => {
  const seen: Array<number | null> = []
  function* source(): Generator<number | null> {
    for (const value of [1, null, 2, 3]) {
      seen.push(value)
      yield value
    }
  }
  const present = removeNulls(source())
  // Nothing is read from the source until the first next().
  expect(seen).toEqual([])
  expect(present.next().value).toBe(1)
  expect(present.next().value).toBe(2)
  // The second next() passes over null to reach 2; the 3 is not pulled yet.
  expect(seen).toEqual([1, null, 2])
})

it('mapNotNull leaves out missing results but keeps falsy ones', () => {
  // "0" becomes 0, which is falsy but present, so it stays; "x" gives null and "" gives undefined,
  // and both are left out.
  expect(
    mapNotNull(['1', 'x', '0', ''], (t) => (t === 'x' ? null : t === '' ? undefined : Number(t))),
  ).toEqual([1, 0])
})

it('orEmpty gives a new empty list for a missing one and the list itself otherwise', () => {
  const list = [1]
  expect(orEmpty(list)).toBe(list)
  const first = orEmpty<number>(null)
  first.push(1)
  // A shared empty list would still hold the 1 pushed above.
  expect(orEmpty<number>(undefined)).toEqual([])
})
