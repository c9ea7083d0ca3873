import type { AppMessageTable } from '@/l10n/localization.g'

/**
 * The text under an input for its error kind, from the message table of the screen; null for no error
 * (and so no text).
 */
export type FormErrorTranslator<E> = (
  l10n: AppMessageTable,
  error: E | null | undefined,
) => string | null

/** The key of a message without arguments. */
export type FixedMessageKey = {
  [K in keyof AppMessageTable]: AppMessageTable[K] extends string ? K : never
}[keyof AppMessageTable]
