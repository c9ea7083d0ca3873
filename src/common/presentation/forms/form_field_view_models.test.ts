/*
 * Exercises groups of form fields, and the listeners view models put on them, with real field
 * objects. Each field runs the same blank check, so its value alone decides whether validation
 * fails. The listener tests write values and then read back a recorded sequence of calls, which
 * shows both how often a listener ran and in what order it called the view model.
 */
import { NotBlankValidator } from '../validators/not_blank_validator'
import { type Validator } from '../validators/validator'
import { FormFieldViewModel } from './form_field_view_model'
import { type AnyFormFieldViewModel, FormFieldViewModels } from './form_field_view_models'
import { ViewModelFormFieldExtension } from './view_model_form_field_extension'

const notBlank: Validator<'blank'> = { validate: (value) => NotBlankValidator.validate(value) }

/**
 * The field checks the single kind 'blank', so after `validate()` its error is either 'blank' or
 * null.
 */
function field<T>(value: T | null = null): FormFieldViewModel<T, 'blank'> {
  return new FormFieldViewModel<T, 'blank'>(notBlank, ['blank'], value)
}

/**
 * Each counter sits at the position of its field. The returned function hands out the live array,
 * so call it after the writes under test.
 */
function countChanges(...fields: AnyFormFieldViewModel[]): () => number[] {
  const counts = fields.map(() => 0)
  fields.forEach((f, i) => f.addChangeListener(() => (counts[i] = (counts[i] ?? 0) + 1)))
  return () => counts
}

describe('FormFieldViewModels', () => {
  it('validates every field, also after the first one failed', () => {
    const first = field<string>('')
    const second = field<string>(null)
    const third = field<Date>(new Date(1985, 6, 14))
    const form = new FormFieldViewModels([first, second, third])
    // A field starts with a null error and checks only on demand, so two blank fields do not count
    // as errors yet.
    expect(form.hasErrors).toBe(false)
    form.validate()
    expect([first.error, second.error, third.error]).toEqual(['blank', 'blank', null])
    expect(form.hasErrors).toBe(true)
    first.value = 'Lotte'
    second.value = 'Peeters'
    // Writing a value leaves the stored error in place; only this second run replaces it with
    // null.
    form.validate()
    expect(form.hasErrors).toBe(false)
  })

  it('clears every field but the kept one, calling the listeners only of fields that had a value', () => {
    const name = field<string>('Lotte')
    const empty = field<string>(null)
    const kept = field<boolean>(true)
    const date = field<Date>(new Date(1985, 6, 14))
    const changes = countChanges(name, empty, kept, date)
    new FormFieldViewModels([name, empty, kept, date]).clearValues([kept])
    expect([name.value, empty.value, kept.value, date.value]).toEqual([null, null, true, null])
    // The second field already held null, so clearing it is an equal write; the third is never
    // written.
    expect(changes()).toEqual([1, 0, 0, 1])
  })

  it('keeps by identity, not by an equal value', () => {
    const a = field<string>('x')
    const b = field<string>('x')
    new FormFieldViewModels([a, b]).clearValues([b])
    expect([a.value, b.value]).toEqual([null, 'x'])
  })
})

class RecordingViewModel {
  readonly calls: string[] = []

  notifyListeners(): void {
    this.calls.push('notify')
  }

  updateFormValidator(): void {
    this.calls.push('update')
  }
}

describe('ViewModelFormFieldExtension', () => {
  it('rebuilds the field list and then the screen on every change of a present field', () => {
    const viewModel = new RecordingViewModel()
    const title = field<string>()
    const date = field<Date>()
    ViewModelFormFieldExtension.refreshOnChanges(viewModel, [title, null, date, undefined])
    title.value = 'Stage'
    date.value = new Date(2026, 0, 1)
    // Equal to the current value, so no listener runs: four writes give three pairs of calls.
    title.value = 'Stage'
    title.value = null
    expect(viewModel.calls).toEqual(['update', 'notify', 'update', 'notify', 'update', 'notify'])
  })

  it.each([null, undefined, []])('registers nothing for the field list %p', (fields) => {
    const viewModel = new RecordingViewModel()
    ViewModelFormFieldExtension.refreshOnChanges(viewModel, fields)
    expect(viewModel.calls).toEqual([])
  })

  it('rebuilds the screen only when a field loses its value', () => {
    const viewModel = new RecordingViewModel()
    const training = field<string>()
    ViewModelFormFieldExtension.refreshOnCleared(viewModel, training)
    training.value = 'Trainer B'
    training.value = 'Trainer A'
    expect(viewModel.calls).toEqual([])
    training.value = null
    expect(viewModel.calls).toEqual(['notify'])
    // The field is already null, so this clearing adds no second 'notify'.
    new FormFieldViewModels([training]).clearValues()
    expect(viewModel.calls).toEqual(['notify'])
  })
})
