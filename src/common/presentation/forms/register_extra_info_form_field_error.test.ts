/*
 * Covers the names, the order and the Dutch texts of the extra-information error kinds, including
 * that the translator does not depend on the table passed to it.
 */
import { loc } from '@/l10n/localization'
import type { AppMessageTable } from '@/l10n/localization.g'

import {
  registerExtraInfoErrorTranslator,
  RegisterExtraInfoFormFieldError,
  registerExtraInfoFormFieldErrorToString,
  registerExtraInfoFormFieldErrorValues,
} from './register_extra_info_form_field_error'

describe('RegisterExtraInfoFormFieldError', () => {
  it('lists its kinds in index order and writes them with the enumeration name', () => {
    expect(
      registerExtraInfoFormFieldErrorValues.map(registerExtraInfoFormFieldErrorToString),
    ).toEqual([
      'RegisterExtraInfoFormFieldError.invalidPhone',
      'RegisterExtraInfoFormFieldError.invalidMobilePhone',
    ])
  })

  it('gives each kind its Dutch text from the app table, and no text without a kind', () => {
    // Answers 'other' for every key, so a translator that read its argument would return 'other'
    // and fail the loop below. The Dutch texts must come out the same for both tables, since they
    // are read from `loc`.
    const otherTable = new Proxy({} as AppMessageTable, { get: () => 'other' })
    for (const table of [loc, otherTable]) {
      expect(
        registerExtraInfoErrorTranslator(table, RegisterExtraInfoFormFieldError.invalidPhone),
      ).toBe('Ongeldig telefoonnummer')
      expect(
        registerExtraInfoErrorTranslator(table, RegisterExtraInfoFormFieldError.invalidMobilePhone),
      ).toBe('Ongeldig GSM-nummer')
      expect(registerExtraInfoErrorTranslator(table, null)).toBeNull()
    }
  })
})
