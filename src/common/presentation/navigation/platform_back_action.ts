import { useEffect, useRef } from 'react'

import { type EventArg, type NavigationAction, useNavigation } from '@react-navigation/native'

/**
 * The platform's back action reaches the navigators as GO_BACK: the Android back key through the
 * navigation container, the browser's back button through `useBrowserBackAction`. The app's own
 * leaving (a back arrow after its checks, the navigation service) pops instead, so only the user's
 * back action is held up here.
 */
export function isPlatformBackAction(action: NavigationAction): boolean {
  return action.type === 'GO_BACK'
}

/** What a screen's `beforeRemove` listener receives. */
export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>

/**
 * Makes the platform's back action on this screen do what its back arrow does: `onBack` runs the
 * arrow's checks and leaves (or not) by itself.
 */
export function usePlatformBackAction(onBack: () => unknown, enabled = true): void {
  const navigation = useNavigation()
  const latest = useRef(onBack)
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(() => {
    if (!enabled) return undefined
    return navigation.addListener('beforeRemove', (event: BeforeRemoveEvent) => {
      if (!isPlatformBackAction(event.data.action)) return
      event.preventDefault()
      latest.current()
    })
  }, [enabled, navigation])
}
