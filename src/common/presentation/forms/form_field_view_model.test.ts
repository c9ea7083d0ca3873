/*
 * Pins down how a form field stores its value, tells its listeners and finds its error. Writing
 * and validating are separate steps: a write stores the value and calls the listeners if it
 * differs, but leaves the error alone, while `validate` asks the validator about the field's kinds
 * in turn and stores the first that fails, without calling listeners. The two recording helpers
 * log the calls, so tests can check their order and their absence.
 */
import { Validator } from '../validators/validator'
import { FormFieldViewModel } from './form_field_view_model'

type Kind = 'blank' | 'short' | 'digits'

/** Answers each kind from a table and records what it was asked. */
class TableValidator implements Validator<Kind> {
  /**
   * Gets one pair per call, so it shows both the order of the questions and where the field
   * stopped asking.
   */
  readonly asked: Array<[unknown, Kind]> = []

  constructor(private readonly checks: Readonly<Record<Kind, (value: unknown) => boolean>>) {}

  /**
   * True means the value passes; a kind becomes the field's error when this gives false.
   */
  validate(value: unknown, kind: Kind): boolean {
    this.asked.push([value, kind])
    return this.checks[kind](value)
  }
}

/**
 * Each check bears the name of its error and is true when that error does not apply. 'ab' passes
 * `blank` but fails `short`, as 2 is less than 3; null fails all three because it is no string.
 */
const checks = {
  blank: (value: unknown) => typeof value === 'string' && value.length > 0,
  short: (value: unknown) => typeof value === 'string' && value.length >= 3,
  digits: (value: unknown) => typeof value === 'string' && /^[0-9]+$/.test(value),
}

/**
 * Returns the array at once and lets the listener fill it, so call this before the writes to be
 * watched; earlier ones are not in it.
 */
function recordChanges<T>(field: FormFieldViewModel<T, unknown>): Array<[T | null, T | null]> {
  const changes: Array<[T | null, T | null]> = []
  field.addChangeListener((oldValue, newValue) => changes.push([oldValue, newValue]))
  return changes
}

describe('FormFieldViewModel', () => {
  it('starts with its initial value, or null, and no error', () => {
    const field = new FormFieldViewModel<string, Kind>(Validator.none(), ['blank'], 'Lotte')
    expect([field.value, field.error, field.hasError]).toEqual(['Lotte', null, false])
    expect(new FormFieldViewModel<string, Kind>(Validator.none(), []).value).toBeNull()
  })

  it('stores a new value before it calls the listeners, in the order they were added', () => {
    const field = new FormFieldViewModel<string, Kind>(Validator.none(), [], 'a')
    const calls: string[] = []
    field.addChangeListener((oldValue, newValue) =>
      calls.push(`first ${oldValue}->${newValue} seeing ${field.value}`),
    )
    field.addChangeListener(() => calls.push('second'))
    // `onChanged` and the `value` setter must behave alike: each write below gives one round of
    // both listeners.
    field.onChanged('b')
    field.value = null
    expect(calls).toEqual(['first a->b seeing b', 'second', 'first b->null seeing null', 'second'])
  })

  // Values are compared by content: the two dates are separate objects, so a comparison by
  // reference would call the listener. Undefined counts as null.
  it.each([
    ['an equal text', 'Peeters', 'Peeters'],
    ['an equal date', new Date(1985, 6, 14), new Date(1985, 6, 14)],
    ['an equal list', ['a', 'b'], ['a', 'b']],
    ['null for null', null, null],
    ['undefined for null', null, undefined],
  ])('calls no listener when written %s', (_, initial, again) => {
    const field = new FormFieldViewModel<unknown, Kind>(Validator.none(), [], initial)
    const changes = recordChanges(field)
    field.value = again
    expect(changes).toEqual([])
  })

  it('stores the first kind that fails and asks no kind after it', () => {
    const validator = new TableValidator(checks)
    const field = new FormFieldViewModel<string, Kind>(
      validator,
      ['blank', 'short', 'digits'],
      'ab',
    )
    field.validate()
    expect(field.error).toBe('short')
    expect(field.hasError).toBe(true)
    // 'ab' would fail `digits` as well, but that kind is missing here because the field stopped at
    // `short`.
    expect(validator.asked).toEqual([
      ['ab', 'blank'],
      ['ab', 'short'],
    ])
  })

  it('follows the order of its kinds, not the order of the checks', () => {
    const field = new FormFieldViewModel<string, Kind>(
      new TableValidator(checks),
      ['digits', 'blank'],
      '',
    )
    field.validate()
    // The empty text fails both kinds, so the one listed first for the field wins, although the
    // table of checks starts with `blank`.
    expect(field.error).toBe('digits')
  })

  it('clears an earlier error when the value passes, and tells no listener', () => {
    const field = new FormFieldViewModel<string, Kind>(new TableValidator(checks), [
      'blank',
      'digits',
    ])
    field.validate()
    expect(field.error).toBe('blank')
    const changes = recordChanges(field)
    field.value = '123'
    // '123' would pass, yet the old error stays until the next `validate`.
    expect(field.error).toBe('blank')
    field.validate()
    expect(field.error).toBeNull()
    expect(changes).toEqual([[null, '123']])
  })

  it('never has an error without kinds, whatever its value', () => {
    const validator = new TableValidator(checks)
    const field = new FormFieldViewModel<string, Kind>(validator, [])
    field.validate()
    expect(field.hasError).toBe(false)
    expect(validator.asked).toEqual([])
  })

  it('lets a failure of the validator reach the caller of validate', () => {
    const failing: Validator<Kind> = {
      validate: () => {
        throw new RangeError('kapot')
      },
    }
    expect(() => new FormFieldViewModel<string, Kind>(failing, ['blank']).validate()).toThrow(
      'kapot',
    )
  })

  it('refuses a listener added while its listeners run', () => {
    const field = new FormFieldViewModel<string, Kind>(Validator.none(), [])
    field.addChangeListener(() => field.addChangeListener(() => undefined))
    // The TypeError raised inside the running listener comes out of the assignment itself, and the
    // length of 1 shows that the inner listener was not kept.
    expect(() => (field.value = 'x')).toThrow(TypeError)
    expect(field.changeListeners).toHaveLength(1)
    // The field is usable afterwards.
    field.addChangeListener(() => undefined)
    // The refusal lasts only while listeners run, even when that run ended in an exception.
    expect(field.changeListeners).toHaveLength(2)
  })
})

describe('Validator.none', () => {
  // Not every entry is an array, so Jest passes each one as a single argument: `[]` arrives as an
  // empty list, not as a row without arguments.
  it.each([null, '', 0, false, []])('accepts %p for every kind', (value) => {
    expect(Validator.none<Kind>().validate(value, 'blank')).toBe(true)
  })
})
