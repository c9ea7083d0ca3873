/*
 * Pins down the list and map helpers on small literal inputs: which duplicate survives, what order
 * comes out, and whether the input list is changed. Expected values are written out by hand, so a
 * change in ordering or equality shows up directly.
 */
import { Coordinates } from '@/common/domain/entities/coordinates'

import { none } from './iterable_extensions'
import { count, distinct, joinToString, sortByDescending } from './kt_list_extension'
import { mapToList } from './kt_map_extension'

describe('distinct', () => {
  it('keeps the first occurrence of each element in list order', () => {
    expect(distinct(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c'])
    // NaN is not equal to itself under ===, so a comparison with that operator would keep both.
    expect(distinct([3, 1, 3, NaN, NaN])).toEqual([3, 1, NaN])
  })

  it('counts equal entities and dates as one, and other objects only by identity', () => {
    const first = new Date(2024, 0, 1)
    const gent = { name: 'Gent' }
    const place = new Coordinates(51.05, 3.72)
    const list = [
      first,
      gent,
      place,
      new Date(2024, 0, 1),
      { name: 'Gent' },
      new Coordinates(51.05, 3.72),
      gent,
    ]
    const result = distinct(list)
    // Seven elements leave four: the date, gent, the place and the second { name: 'Gent' }, a
    // separate object. The toBe checks then require the first instance of each, not an equal later
    // one.
    expect(result).toHaveLength(4)
    expect(result[0]).toBe(first)
    expect(result[1]).toBe(gent)
    expect(result[2]).toBe(place)
  })
})

it('sortByDescending sorts the receiver ascending and returns it newest first', () => {
  const items = [
    { id: 'b', date: new Date(2024, 5, 1) },
    { id: 'a', date: new Date(2023, 0, 1) },
    { id: 'c', date: new Date(2025, 2, 1) },
  ]
  const result = sortByDescending(items, (x, y) => x.date.getTime() - y.date.getTime())
  expect(result.map((x) => x.id)).toEqual(['c', 'b', 'a'])
  // The input itself is reordered to a, b, c, while the result is a separate array running c, b,
  // a.
  expect(items.map((x) => x.id)).toEqual(['a', 'b', 'c'])
  expect(result).not.toBe(items)
})

// Without a separator a comma is used; an element's own trailing comma stays, and null is written
// as text.
describe('joinToString', () => {
  it.each([
    [['a', 'b', 'c'], undefined, 'a,b,c'],
    [['a,'], undefined, 'a,'],
    [[], undefined, ''],
    [[1, null, true], ' / ', '1 / null / true'],
  ])('%j with separator %j is %j', (list, separator, expected) => {
    expect(joinToString(list, separator)).toBe(expected)
  })
})

it('count and none test every element; none holds for an empty list', () => {
  const even = (n: number) => n % 2 === 0
  expect(count([1, 2, 4, 5], even)).toBe(2)
  expect(none([1, 3], even)).toBe(true)
  expect(none([1, 2], even)).toBe(false)
  expect(none([], even)).toBe(true)
})

// Both inputs put b before a, so sorting by key would fail here.
it('mapToList keeps the order of a map and of a record', () => {
  const pair = (key: string, value: number) => `${key}=${value}`
  expect(
    mapToList(
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      pair,
    ),
  ).toEqual(['b=2', 'a=1'])
  expect(mapToList({ b: 2, a: 1 }, pair)).toEqual(['b=2', 'a=1'])
})
