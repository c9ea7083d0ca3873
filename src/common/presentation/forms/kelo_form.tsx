import { createContext, type ReactNode, useContext, useMemo, useState } from 'react'

/**
 * When the inputs of a form run their checks by themselves: never, after each change by the user, or at
 * every drawing, so a value that fails shows its error from the first frame on.
 */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always'

/** An input that can take the focus when the one before it is submitted. */
export type FocusableInput = { focus(): void }

type KeloFormScope = {
  readonly autovalidateMode: AutovalidateMode
  /** Adds an input to the focus order (the order inputs mount in); the function removes it. */
  readonly register: (input: FocusableInput) => () => void
  /** Moves the focus to the input after the given one, if there is one. */
  readonly focusNext: (input: FocusableInput) => void
}

const outsideAnyForm: KeloFormScope = {
  autovalidateMode: 'disabled',
  register: () => () => undefined,
  focusNext: () => undefined,
}

const KeloFormContext = createContext<KeloFormScope>(outsideAnyForm)

export type KeloFormProps = {
  readonly autovalidateMode?: AutovalidateMode
  readonly children?: ReactNode
}

/**
 * The frame of a form page: whether its inputs validate themselves after each change, and the order in
 * which "next" on the keyboard walks through them.
 */
export function KeloForm({ autovalidateMode = 'disabled', children }: KeloFormProps) {
  // The focus order stays the same object when the validation mode changes, so no input re-registers.
  const [focusOrder] = useState(createFocusOrder)
  const scope = useMemo<KeloFormScope>(
    () => ({ autovalidateMode, ...focusOrder }),
    [autovalidateMode, focusOrder],
  )
  return <KeloFormContext.Provider value={scope}>{children}</KeloFormContext.Provider>
}

function createFocusOrder(): Pick<KeloFormScope, 'register' | 'focusNext'> {
  const order: FocusableInput[] = []
  return {
    register: (input) => {
      order.push(input)
      return () => {
        const index = order.indexOf(input)
        if (index >= 0) order.splice(index, 1)
      }
    },
    focusNext: (input) => {
      const index = order.indexOf(input)
      if (index >= 0) order[index + 1]?.focus()
    },
  }
}

/** The surrounding form; outside one, inputs never validate themselves and "next" goes nowhere. */
export function useKeloForm(): KeloFormScope {
  return useContext(KeloFormContext)
}
