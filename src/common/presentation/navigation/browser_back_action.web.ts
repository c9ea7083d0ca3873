import { useEffect } from 'react'

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native'

import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'

/** Marks the history entry the app adds so that the browser's back button has something to undo. */
const BACK_ENTRY = 'kelo-back'

/**
 * Makes the browser's back button the platform's back action: it closes the top dialog, else it goes
 * back as the Android back key does (so screens and frames run their checks). While there is something
 * to go back to, the app keeps one history entry of its own on top, at the same address: the page's URL
 * never changes, so no route and no route argument ever shows in it.
 */
export function useBrowserBackAction(
  navigator: NavigationContainerRefWithCurrent<ParamListBase>,
  dialogs: DialogHost,
): void {
  useEffect(() => {
    let entryOnTop = false
    let ownBackPending = false

    const canGoBack = () =>
      dialogs.snapshot().length > 0 || (navigator.isReady() && navigator.canGoBack())

    const sync = () => {
      if (ownBackPending) return
      if (canGoBack() && !entryOnTop) {
        window.history.pushState({ [BACK_ENTRY]: true }, '', window.location.href)
        entryOnTop = true
      } else if (!canGoBack() && entryOnTop) {
        // Nothing left to go back to: take the entry away, so the next back leaves the page.
        ownBackPending = true
        entryOnTop = false
        window.history.back()
      }
    }

    const onPopState = () => {
      if (ownBackPending) {
        ownBackPending = false
        sync()
        return
      }
      // The browser has already left the app's entry.
      entryOnTop = false
      const topDialog = dialogs.snapshot().at(-1)
      if (topDialog) topDialog.close()
      else if (navigator.isReady() && navigator.canGoBack()) navigator.goBack()
      // A back held up by a check leaves the page where it is: it needs the entry again.
      sync()
    }

    window.addEventListener('popstate', onPopState)
    const stopNavigation = navigator.addListener('state', sync)
    const stopDialogs = dialogs.subscribe(sync)
    sync()
    return () => {
      window.removeEventListener('popstate', onPopState)
      stopNavigation()
      stopDialogs()
    }
  }, [navigator, dialogs])
}
