import type { KeloLoadStateBodyProps } from '@/common/presentation/components/kelo_load_state_body'

/** The states each list of these screens goes through. */
type ListLoadState =
  | { readonly kind: 'initial' | 'loading' | 'success' }
  | { readonly kind: 'failure'; readonly errorMessage: string }

/** A list's state as its load-state body reads it; the retry loads the list again. */
export function listLoadStateProps(
  state: ListLoadState,
  onRetry: () => void,
): Pick<KeloLoadStateBodyProps, 'failure' | 'isLoading'> {
  return {
    failure: state.kind === 'failure' ? { message: state.errorMessage, onRetry } : null,
    isLoading: state.kind === 'initial' || state.kind === 'loading',
  }
}
