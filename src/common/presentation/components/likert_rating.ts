import { BaseEntity } from '@/common/domain/entities/base_entity'
import { UnsupportedLikertRatingException } from '@/common/domain/exceptions/unsupported_likert_rating_exception'

/** The five faces of a Likert question, in the order of the numbers they are stored under. */
export enum LikertRating {
  Happy = 'Happy',
  Smiling = 'Smiling',
  Confused = 'Confused',
  Sad = 'Sad',
  Inapplicable = 'Inapplicable',
}

/** Every rating, in order. */
export const likertRatingValues: ReadonlyArray<LikertRating> = Object.values(LikertRating)

const ICONS: Readonly<Record<LikertRating, string>> = {
  [LikertRating.Happy]: 'ic_happy',
  [LikertRating.Smiling]: 'ic_smiling',
  [LikertRating.Confused]: 'ic_confused',
  [LikertRating.Sad]: 'ic_sad',
  [LikertRating.Inapplicable]: 'ic_NVT',
}

/** The number an answer is stored under: the rating's position, from 1. */
export function likertRatingNumber(rating: LikertRating): number {
  return likertRatingValues.indexOf(rating) + 1
}

/** The name of the PNG asset of the face, plain or selected. */
export function likertRatingIcon(rating: LikertRating, selected: boolean): string {
  return selected ? `${ICONS[rating]}_active` : ICONS[rating]
}

/** The rating stored under a number; throws `UnsupportedLikertRatingException` for any but 1 to 5. */
export function parseLikertRating(number: number | null | undefined): LikertRating | null {
  if (number == null) return null
  const rating = Number.isInteger(number) ? likertRatingValues[number - 1] : undefined
  if (rating === undefined) throw new UnsupportedLikertRatingException(number)
  return rating
}

/** One face of a rating bar. */
export class LikertItem extends BaseEntity {
  constructor(
    readonly rating: LikertRating,
    readonly isSelected: boolean,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.rating, this.isSelected]
  }
}

/** The five faces in rating order, the selected rating's face marked. */
export function likertItemsFor(
  selected: LikertRating | null | undefined,
): ReadonlyArray<LikertItem> {
  return likertRatingValues.map((rating) => new LikertItem(rating, rating === selected))
}
