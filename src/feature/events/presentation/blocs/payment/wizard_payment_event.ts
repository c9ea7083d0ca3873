/**
 * What the payment step can be told; all but `started` are ignored until it has loaded.
 */
export type WizardPaymentEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'discountCodeChanged'; readonly discountCode: string }
  | { readonly kind: 'validateDiscountCode' }
  | { readonly kind: 'removeDiscountCode' }
  | { readonly kind: 'toggleDigitalSavings'; readonly useDigitalSavings: boolean }
