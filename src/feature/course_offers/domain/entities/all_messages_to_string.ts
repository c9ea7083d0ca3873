/** The messages, then the errors, a blank line between every two; empty when there are none. */
export function allMessagesToString(
  messages: ReadonlyArray<string>,
  errors: ReadonlyArray<string>,
): string {
  return [...messages, ...errors].join('\n\n')
}
