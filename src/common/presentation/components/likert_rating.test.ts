/*
 * Pins the mapping between stored numbers, ratings and icon names, and the list of items built
 * from a selected rating. The numbers are checked in both directions, so a rating that is read and
 * written back keeps its number.
 */
import { UnsupportedLikertRatingException } from '@/common/domain/exceptions/unsupported_likert_rating_exception'

import {
  LikertItem,
  likertItemsFor,
  LikertRating,
  likertRatingIcon,
  likertRatingNumber,
  likertRatingValues,
  parseLikertRating,
} from './likert_rating'

describe('LikertRating', () => {
  it.each([
    [1, LikertRating.Happy, 'ic_happy', 'ic_happy_active'],
    [2, LikertRating.Smiling, 'ic_smiling', 'ic_smiling_active'],
    [3, LikertRating.Confused, 'ic_confused', 'ic_confused_active'],
    [4, LikertRating.Sad, 'ic_sad', 'ic_sad_active'],
    [5, LikertRating.Inapplicable, 'ic_NVT', 'ic_NVT_active'],
  ])('stores %p as %s with its two faces', (number, rating, icon, selectedIcon) => {
    expect(parseLikertRating(number)).toBe(rating)
    expect(likertRatingNumber(rating)).toBe(number)
    expect([likertRatingIcon(rating, false), likertRatingIcon(rating, true)]).toEqual([
      icon,
      selectedIcon,
    ])
  })

  // A missing number means no rating and gives null, unlike an unknown number, which throws.
  it.each([null, undefined])('reads %p as no rating', (number) => {
    expect(parseLikertRating(number)).toBeNull()
  })

  // 0 and 6 lie just outside the range 1 to 5, and 2.5 lies inside it but is not whole.
  it.each([0, 6, -1, 2.5])('refuses %p, naming it', (number) => {
    expect(() => parseLikertRating(number)).toThrow(new UnsupportedLikertRatingException(number))
    // `toThrow` with an error object compares messages, so this line fixes the wording itself.
    expect(() => parseLikertRating(number)).toThrow(`This rating (${number}) is not supported!`)
  })
})

describe('likertItemsFor', () => {
  it('gives five plain faces without a rating', () => {
    const items = likertItemsFor(null)
    // The order matters as well: the items follow `likertRatingValues`.
    expect(items.map((item) => item.rating)).toEqual(likertRatingValues)
    expect(items.some((item) => item.isSelected)).toBe(false)
  })

  it('marks the selected rating only', () => {
    // Sad is number 4, so the fourth flag is the one set.
    expect(likertItemsFor(LikertRating.Sad).map((item) => item.isSelected)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ])
  })

  it('compares items by their fields', () => {
    // Two separate instances, so comparing by identity would fail here.
    expect(
      new LikertItem(LikertRating.Sad, true).equals(new LikertItem(LikertRating.Sad, true)),
    ).toBe(true)
    expect(
      new LikertItem(LikertRating.Sad, true).equals(new LikertItem(LikertRating.Sad, false)),
    ).toBe(false)
  })
})
