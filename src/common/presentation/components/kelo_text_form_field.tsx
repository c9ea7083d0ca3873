import { useEffect, useMemo, useRef, useState } from 'react'
import type { TextInput } from 'react-native'

import type { FormErrorTranslator } from '@/common/presentation/forms/form_error_translator'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import {
  formatLabelText,
  isRequiredField,
  requiredMark,
} from '@/common/presentation/forms/format_label_text'
import { useKeloForm } from '@/common/presentation/forms/kelo_form'
import { useFormFieldChanges } from '@/common/presentation/forms/use_form_field_changes'
import { type ArgbColor, black, white } from '@/common/presentation/style/argb_color'
import { inputColors } from '@/common/presentation/style/input_colors'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useAppLocalizations } from '@/l10n/localization'

import {
  type KeloCapitalization,
  type KeloInputAction,
  type KeloKeyboardType,
  KeloUnderlinedInput,
} from './kelo_underlined_input'

export type KeloTextFormFieldProps<E> = {
  readonly label: string
  readonly field: FormFieldViewModel<string, E> | null
  readonly errorTranslator: FormErrorTranslator<E>
  readonly keyboardType?: KeloKeyboardType
  /** Replaces the default: "next" moves the focus on, any other action does nothing. */
  readonly onSubmit?: (text: string) => void
  readonly inputAction?: KeloInputAction
  /** Not given: required when the field has error kinds. */
  readonly required?: boolean
  readonly requiredMark?: string
  readonly capitalization?: KeloCapitalization
  /** Not given: the input grows with its text. */
  readonly maxLines?: number
  /** True: colours for a dark page; not given: the theme's brightness decides. */
  readonly darkBackground?: boolean
  readonly readOnly?: boolean
  readonly testID?: string
}

export type TextFormFieldColors = { readonly main: ArgbColor; readonly secondary: ArgbColor }

/** Typed text and label colours by read-only flag and background. */
export function textFormFieldStyleColor(readOnly: boolean, dark: boolean): TextFormFieldColors {
  if (readOnly) {
    const grey = dark ? inputColors.inactiveGrey : inputColors.halfBlack
    return { main: grey, secondary: grey }
  }
  return dark
    ? { main: white, secondary: inputColors.halfWhite }
    : { main: black, secondary: inputColors.halfBlack }
}

/**
 * A text input bound to one form field: typing writes the field, a value written by code shows in the
 * input, and the field's error shows translated under it. Inside a form that validates on user
 * interaction, every change by the user validates the field again; inside one that validates always,
 * every drawing does.
 */
export function KeloTextFormField<E>({
  label,
  field,
  errorTranslator,
  keyboardType,
  onSubmit,
  inputAction,
  required,
  requiredMark: mark = requiredMark,
  capitalization,
  maxLines,
  darkBackground,
  readOnly = false,
  testID,
}: KeloTextFormFieldProps<E>) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const form = useKeloForm()
  // Without a field the input keeps its own text; with one it shows the field's value, also one
  // written by code.
  const [ownText, setOwnText] = useState('')
  useFormFieldChanges(field)
  const text = field === null ? ownText : (field.value ?? '')
  const inputRef = useRef<TextInput>(null)
  const focusable = useMemo(() => ({ focus: () => inputRef.current?.focus() }), [])

  const { register } = form
  useEffect(() => register(focusable), [register, focusable])

  const onChangeText = (newText: string) => {
    if (field === null) setOwnText(newText)
    field?.onChanged(newText)
    if (form.autovalidateMode !== 'disabled') field?.validate()
  }
  // Validating is idempotent and tells nobody, so doing it while drawing only keeps the error current.
  if (form.autovalidateMode === 'always') field?.validate()

  const submit =
    onSubmit ??
    (() => {
      if (inputAction === 'next') form.focusNext(focusable)
    })

  const colors = textFormFieldStyleColor(
    readOnly,
    darkBackground === true || theme.brightness === 'dark',
  )
  return (
    <KeloUnderlinedInput
      label={formatLabelText(label, isRequiredField(required, field), mark)}
      text={text}
      error={errorTranslator(l10n, field?.error)}
      mainColor={colors.main}
      secondaryColor={colors.secondary}
      editable={!readOnly}
      onChangeText={onChangeText}
      onSubmit={submit}
      keyboardType={keyboardType}
      inputAction={inputAction}
      capitalization={capitalization}
      maxLines={maxLines}
      inputRef={inputRef}
      testID={testID}
    />
  )
}
