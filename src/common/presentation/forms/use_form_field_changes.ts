import { useEffect, useReducer } from 'react'

import type { AnyFormFieldViewModel } from './form_field_view_models'

/**
 * Redraws the component at every change of the field's value, so a row shows a choice or a clearing
 * at once even when its owner does not rebuild the page for it.
 */
export function useFormFieldChanges(
  field: Pick<AnyFormFieldViewModel, 'addChangeListener'> | null,
): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  useEffect(() => {
    let onScreen = true
    // Listeners live as long as the field; once this component is gone this one does nothing.
    field?.addChangeListener(() => {
      if (onScreen) redraw()
    })
    return () => {
      onScreen = false
    }
  }, [field])
}
