/** What a required label ends with. */
export const requiredMark = ' *'

/** The label of an input, with the required mark appended when the field is required. */
export function formatLabelText(
  label: string,
  required: boolean,
  mark: string = requiredMark,
): string {
  return required ? `${label}${mark}` : label
}

/**
 * Whether an input counts as required: its own flag when given, else whether its field checks
 * anything at all.
 */
export function isRequiredField(
  required: boolean | undefined,
  field: { readonly errorKinds: ReadonlyArray<unknown> } | null | undefined,
): boolean {
  return required ?? (field?.errorKinds.length ?? 0) > 0
}
