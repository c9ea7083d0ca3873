import { valuesEqual } from '@/common/domain/entities/base_entity'
import { type NaturallyOrdered, naturalOrder } from '@/common/extensions/iterable_extension'

import { BaseSelectItemViewModel } from './base_select_item_view_model'
import type { Item } from './item'

/**
 * A pick list that marks any number of models and returns them on confirm. Marks are kept per model
 * (by value, as the opening screen's models may be other instances), also while a search hides them.
 */
export abstract class BaseSelectMultipleItemsViewModel<
  T extends NaturallyOrdered,
> extends BaseSelectItemViewModel<T> {
  private readonly marks: Array<{ readonly model: T; marked: boolean }> = []

  /** Marks every given model; none marks nothing. Called before `loadData`. */
  setPreSelectedModels(models: ReadonlyArray<T> | null | undefined): void {
    for (const model of models ?? []) this.setMark(model, true)
  }

  override isActive(model: T): boolean {
    return this.markOf(model)?.marked ?? false
  }

  override onItemClick(item: Item<T>): void {
    this.setState(() => this.setMark(item.model, !this.isActive(item.model)))
  }

  /** The natural order only, so marking a row does not move it. */
  override compareItems(a: Item<T>, b: Item<T>): number {
    return naturalOrder(a.model, b.model)
  }

  /** Every marked model, also one the current search hides. */
  get selectedModels(): ReadonlyArray<T> {
    return this.marks.filter((mark) => mark.marked).map((mark) => mark.model)
  }

  get isOkButtonEnabled(): boolean {
    return this.marks.some((mark) => mark.marked)
  }

  /**
   * Closes with every marked model in natural order, whatever the search shows: a mark the search
   * hides is still the user's choice.
   */
  onOkButtonClick(): void {
    this.services.navigationService.goBackWithResult([...this.selectedModels].sort(naturalOrder))
  }

  private markOf(model: T): { readonly model: T; marked: boolean } | undefined {
    return this.marks.find((mark) => valuesEqual(mark.model, model))
  }

  private setMark(model: T, marked: boolean): void {
    const mark = this.markOf(model)
    if (mark) mark.marked = marked
    else this.marks.push({ model, marked })
  }
}
