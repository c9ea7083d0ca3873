/**
 * The result of a write that the back end may refuse with validation errors: the success value or the
 * error value. The error value itself may be absent (a refusal without a body).
 */
export type Resource<S, E> =
  | { readonly kind: 'success'; readonly success: S; readonly error: null }
  | { readonly kind: 'error'; readonly success: null; readonly error: E }

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the builders carry the type's name, as callers write them
export const Resource = Object.freeze({
  success<S, E = never>(value: S): Resource<S, E> {
    return { kind: 'success', success: value, error: null }
  },

  error<E, S = never>(value: E): Resource<S, E> {
    return { kind: 'error', success: null, error: value }
  },
})
