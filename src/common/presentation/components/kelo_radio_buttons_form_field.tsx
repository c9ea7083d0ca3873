/*
 * Draws a labelled row of radio options for a form field, with an underline and, when there is
 * one, a translated error below. The component keeps no state of its own: value and error are read
 * from the field on each render, and a press passes the option's value to field.onChanged. One
 * colour, chosen from the field's state, is shared by the label, the option texts, the unselected
 * rings and the underline.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { FormErrorTranslator } from '@/common/presentation/forms/form_error_translator'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { formatLabelText } from '@/common/presentation/forms/format_label_text'
import { useFormFieldChanges } from '@/common/presentation/forms/use_form_field_changes'
import { type ArgbColor, toRnColor, white } from '@/common/presentation/style/argb_color'
import { inputColors } from '@/common/presentation/style/input_colors'
import { inputMetrics } from '@/common/presentation/style/input_metrics'
import { smallText, xSmallText } from '@/common/presentation/style/text_styles'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloText } from './kelo_text'

/** One option of a radio group. */
export type RadioButtonData<T> = { readonly label: string; readonly value: T }

export type KeloRadioButtonsFormFieldProps<T, E> = {
  readonly label: string
  readonly field: FormFieldViewModel<T, E>
  /**
   * Each option's value needs its own key from keyOf. The key doubles as the React key, and two
   * options sharing one would both appear selected.
   */
  readonly options: ReadonlyArray<RadioButtonData<T>>
  /** Identifies an option's value, so a stored value selects its option. */
  readonly keyOf: (value: T) => string
  readonly enabled: boolean
  readonly errorTranslator: FormErrorTranslator<E>
  readonly testID?: string
}

/** Red with an error; grey while empty or disabled; white otherwise. */
export function radioGroupStyleColor(
  field: { readonly hasError: boolean; readonly value: unknown },
  enabled: boolean,
): ArgbColor {
  // The error is tested first, so a field that is empty or disabled still turns red when it has
  // one.
  if (field.hasError) return inputColors.errorRed
  // The loose comparison matches both null and undefined, but not 0, false or an empty string,
  // which count as filled in.
  if (field.value == null || !enabled) return inputColors.inactiveGrey
  return white
}

/** A row of radio buttons bound to a form field, on the blue form pages. */
export function KeloRadioButtonsFormField<T, E>({
  label,
  field,
  options,
  keyOf,
  enabled,
  errorTranslator,
  testID,
}: KeloRadioButtonsFormFieldProps<T, E>) {
  const l10n = useAppLocalizations()
  // The field is an object that can change while its reference stays the same, so new props alone
  // would not redraw the group.
  useFormFieldChanges(field)
  const color = radioGroupStyleColor(field, enabled)
  // keyOf is not called for a missing value. The null used instead equals no option's string key,
  // so nothing is selected.
  const groupKey = field.value == null ? null : keyOf(field.value)
  const error = errorTranslator(l10n, field.error)
  // One string serves as both the visible label and the group's accessible name, so the two cannot
  // drift apart.
  const shownLabel = formatLabelText(label, field.errorKinds.length > 0)

  // A selected ring and its dot stay white whatever the shared colour is. With a stored value in a
  // disabled group, for example, the texts, the underline and the other rings are grey, yet the
  // chosen option still stands out.
  return (
    <View style={styles.group} testID={testID} role="radiogroup" accessibilityLabel={shownLabel}>
      <View style={styles.row}>
        <View style={styles.label}>
          <KeloText text={shownLabel} style={smallText({ color })} />
        </View>
        {options.map((option) => {
          // Values are compared by key rather than by reference, so a stored object that is a
          // different instance from the option's still selects it.
          const selected = keyOf(option.value) === groupKey
          return (
            <Pressable
              key={keyOf(option.value)}
              role="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected, disabled: !enabled }}
              aria-checked={selected}
              disabled={!enabled}
              onPress={() => field.onChanged(option.value)}
              style={styles.option}
            >
              <KeloText text={option.label} style={smallText({ color })} />
              <View style={styles.radioTarget}>
                <View
                  style={[styles.radioRing, { borderColor: toRnColor(selected ? white : color) }]}
                >
                  {selected && <View style={styles.radioDot} />}
                </View>
              </View>
            </Pressable>
          )
        })}
      </View>
      <View style={[styles.line, { backgroundColor: toRnColor(color) }]} />
      {error !== null && (
        <View style={styles.error}>
          <KeloText text={error} style={xSmallText({ color: inputColors.errorRed })} />
        </View>
      )}
    </View>
  )
}

/**
 * The group has a minimum height rather than a fixed one, so it can grow when the error line
 * appears. The ring is centred in a separate target box that sets the space it takes in the row,
 * and each radius is half the matching size, which makes the ring and the dot round.
 */
const styles = StyleSheet.create({
  group: {
    alignSelf: 'stretch',
    minHeight: inputMetrics.radioGroupHeight,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: inputMetrics.radioGap },
  label: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center' },
  radioTarget: {
    width: inputMetrics.radioTapTarget,
    height: inputMetrics.radioTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioRing: {
    width: inputMetrics.radioOuter,
    height: inputMetrics.radioOuter,
    borderRadius: inputMetrics.radioOuter / 2,
    borderWidth: inputMetrics.radioRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: inputMetrics.radioInner,
    height: inputMetrics.radioInner,
    borderRadius: inputMetrics.radioInner / 2,
    backgroundColor: toRnColor(white),
  },
  line: { height: inputMetrics.underlineWidth, alignSelf: 'stretch' },
  error: { marginTop: inputMetrics.errorGap },
})
