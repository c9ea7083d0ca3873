import type { ProblemCategory } from './problem_category'

/** One row of the problem-category picker: the category's name and whether it is the one chosen. */
export class ProblemCategoryListItem {
  constructor(
    readonly name: string | null,
    readonly active: boolean,
  ) {}

  /** The row of a category; active when it equals the chosen one by value. */
  static of(category: ProblemCategory, chosen: ProblemCategory | null): ProblemCategoryListItem {
    return new ProblemCategoryListItem(category.name, chosen != null && category.equals(chosen))
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProblemCategoryListItem &&
      other.name === this.name &&
      other.active === this.active
    )
  }

  toString(): string {
    return `ProblemCategoryListItem{name: ${this.name}, active: ${this.active}}`
  }
}
