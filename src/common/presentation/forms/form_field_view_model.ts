import { valuesEqual } from '@/common/domain/entities/base_entity'

import type { Validator } from '../validators/validator'

/** Called after a field's value changed, with the value before and after. */
export type FieldChangeListener<T> = (oldValue: T | null, newValue: T | null) => void

/**
 * One input of a form: its value, the error kinds it checks in order of priority, and the first of them
 * that failed at the last `validate()`. The owning view model answers the checks and decides when to run
 * them; components only read and write the value.
 */
export class FormFieldViewModel<T, E> {
  private currentValue: T | null
  private currentError: E | null = null
  private readonly listeners: Array<FieldChangeListener<T>> = []
  private notifying = false

  constructor(
    readonly validator: Validator<E>,
    readonly errorKinds: ReadonlyArray<E>,
    initialValue: T | null = null,
  ) {
    this.currentValue = initialValue
  }

  get value(): T | null {
    return this.currentValue
  }

  /** An equal value (by value, as entities compare) changes nothing and calls no listener. */
  set value(newValue: T | null) {
    if (valuesEqual(this.currentValue, newValue)) return
    const oldValue = this.currentValue
    this.currentValue = newValue
    this.notifying = true
    try {
      for (const listener of this.listeners) listener(oldValue, newValue)
    } finally {
      this.notifying = false
    }
  }

  /** The change handler inputs get; the same as writing `value`. */
  readonly onChanged = (value: T | null): void => {
    this.value = value
  }

  /** The kind found by the last `validate()`, or null. */
  get error(): E | null {
    return this.currentError
  }

  get hasError(): boolean {
    return this.currentError != null
  }

  get changeListeners(): ReadonlyArray<FieldChangeListener<T>> {
    return this.listeners
  }

  /** Listeners live as long as the field; there is no removal. */
  addChangeListener(listener: FieldChangeListener<T>): void {
    if (this.notifying) {
      throw new TypeError('A change listener was added while the listeners of the field ran')
    }
    this.listeners.push(listener)
  }

  /** Stores the first kind the validator refuses, or null; tells nobody. */
  validate(): void {
    let failing: E | null = null
    for (const kind of this.errorKinds) {
      if (this.validator.validate(this.currentValue, kind) !== true) {
        failing = kind
        break
      }
    }
    this.currentError = failing
  }
}
