import { useState } from 'react'

import { TapGuard } from './tap_guard'

/** The screen's own tap guard: one for the life of the component. */
export function useTapGuard(): TapGuard {
  const [guard] = useState(() => new TapGuard())
  return guard
}
