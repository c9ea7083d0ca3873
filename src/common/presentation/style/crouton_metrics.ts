/** Room inside a crouton's band, around its message and close button. */
export const croutonMetrics = Object.freeze({
  paddingHorizontal: 16,
  paddingVertical: 8,
})
