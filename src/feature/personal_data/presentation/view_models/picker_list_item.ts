import { combineComparators, compareAlphabetically } from '@/common/utils/comparators'

/** One row of the country or street picker: the id of its entity, its name, and whether it is chosen. */
abstract class PickerListItem<Id> {
  constructor(
    readonly id: Id,
    readonly name: string | null,
    readonly active: boolean,
  ) {}

  protected abstract get typeName(): string

  toString(): string {
    return `${this.typeName}{id: ${String(this.id)}, name: ${String(this.name)}, active: ${this.active}}`
  }
}

/** The chosen row first, then the names alphabetically, letter case aside. */
export function comparePickerListItems(
  a: PickerListItem<unknown>,
  b: PickerListItem<unknown>,
): number {
  return combineComparators([
    () => (a.active === b.active ? 0 : a.active ? -1 : 1),
    () => compareAlphabetically(a.name, b.name),
  ])
}

/** A country row; its id is the country's landcode. */
export class CountryListItem extends PickerListItem<string | null> {
  protected get typeName(): string {
    return 'CountryListItem'
  }
}

/** A street row; its id is the street's crab id. */
export class StreetListItem extends PickerListItem<number | null> {
  protected get typeName(): string {
    return 'StreetListItem'
  }
}
