/**
 * What a group and the view-model listeners use of a `FormFieldViewModel`, whatever its value and error
 * types. Groups only ever write null to `value`.
 */
export interface AnyFormFieldViewModel {
  value: unknown
  readonly hasError: boolean
  validate(): void
  addChangeListener(listener: (oldValue: unknown, newValue: unknown) => void): void
}

/** The fields a view model validates, checks and clears together; built anew each time, stateless. */
export class FormFieldViewModels {
  constructor(readonly fields: ReadonlyArray<AnyFormFieldViewModel>) {}

  /** Validates every field, also those after one that failed, so each shows its own error. */
  validate(): void {
    for (const field of this.fields) field.validate()
  }

  get hasErrors(): boolean {
    return this.fields.some((field) => field.hasError)
  }

  /** Sets every field not in `keep` (by identity) to null; only fields that held a value call listeners. */
  clearValues(keep: ReadonlyArray<AnyFormFieldViewModel> = []): void {
    for (const field of this.fields) {
      if (!keep.includes(field)) field.value = null
    }
  }
}
