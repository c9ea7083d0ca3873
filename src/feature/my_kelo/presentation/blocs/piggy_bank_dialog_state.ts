/**
 * The piggy-bank dialog inside the loaded hub. The screen opens a dialog when the state object changes:
 * `initial` and `loading` are single shared objects, `loaded` and `error` new ones each time.
 */
export type PiggyBankDialogState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly balance: number }
  | { readonly kind: 'error'; readonly message: string }

export const PiggyBankDialogStates = {
  initial: Object.freeze({ kind: 'initial' }) as PiggyBankDialogState,
  loading: Object.freeze({ kind: 'loading' }) as PiggyBankDialogState,
  loaded: (balance: number): PiggyBankDialogState => ({ kind: 'loaded', balance }),
  error: (message: string): PiggyBankDialogState => ({ kind: 'error', message }),
} as const
