import type { AnyFormFieldViewModel } from './form_field_view_models'

/** The part of a view model that the field listeners call. */
export interface ListenerNotifier {
  notifyListeners(): void
}

/** A view model that rebuilds the list of fields it validates from the fields it shows. */
export interface FormValidatorUpdater extends ListenerNotifier {
  updateFormValidator(): void
}

/** Change listeners that view models put on their fields. */
export const ViewModelFormFieldExtension = {
  /** Every change of one of the present fields rebuilds the form's field list, then the screen. */
  refreshOnChanges(
    viewModel: FormValidatorUpdater,
    fields: ReadonlyArray<AnyFormFieldViewModel | null | undefined> | null | undefined,
  ): void {
    if (fields == null) return
    for (const field of fields) {
      field?.addChangeListener(() => {
        viewModel.updateFormValidator()
        viewModel.notifyListeners()
      })
    }
  },

  /** Rebuilds the screen when the field loses its value, so what depended on it disappears. */
  refreshOnCleared(viewModel: ListenerNotifier, field: AnyFormFieldViewModel): void {
    field.addChangeListener((oldValue: unknown, newValue: unknown) => {
      if (oldValue != null && newValue == null) viewModel.notifyListeners()
    })
  },
}
