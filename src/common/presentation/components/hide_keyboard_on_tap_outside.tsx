import type { ReactNode } from 'react'

export type HideKeyboardOnTapOutsideProps = {
  readonly children?: ReactNode
}

/**
 * Shows its child and nothing else: a tap outside an input leaves the keyboard open. Screens that must
 * close it call `hideKeyboard`.
 */
export function HideKeyboardOnTapOutside({ children }: HideKeyboardOnTapOutsideProps) {
  return children
}
