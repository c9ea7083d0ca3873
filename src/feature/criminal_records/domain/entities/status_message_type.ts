/** The banner of the extracts screen. */
export type StatusMessageType =
  | { readonly kind: 'fileExpired'; readonly expirationDate: Date }
  | { readonly kind: 'fileExpiresSoon'; readonly expirationDate: Date }
  | { readonly kind: 'uploadFailed' }
  | { readonly kind: 'uploadSuccess' }
