/** How much room a text button leaves around its content. */
export type ButtonSize = 'small' | 'normal' | 'large'

/** The sizes from the most compact to the roomiest. */
export const buttonSizes: ReadonlyArray<ButtonSize> = ['small', 'normal', 'large']

/** Inner padding of a button, the same on the left and right and the same above and below. */
export type ButtonPadding = {
  readonly horizontal: number
  readonly vertical: number
}

const paddingBySize: Readonly<Record<ButtonSize, ButtonPadding>> = Object.freeze({
  small: { horizontal: 8, vertical: 4 },
  normal: { horizontal: 12, vertical: 12 },
  large: { horizontal: 16, vertical: 16 },
})

export function buttonPaddingFor(size: ButtonSize): ButtonPadding {
  return paddingBySize[size]
}
