import { useCallback, useEffect, useRef } from 'react'

import { StackActions, useNavigation } from '@react-navigation/native'

import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { type KeloDialogData, showKeloDialog } from '@/common/presentation/dialogs/kelo_dialog'
import { checkBackNavigation } from '@/common/presentation/navigation/check_back_navigation'
import { usePlatformBackAction } from '@/common/presentation/navigation/platform_back_action'

export type ScaffoldBackOptions = {
  /** Replaces the default pop. */
  readonly onBack?: () => void
  /** Asked before leaving when `confirmOnBack` is true too. */
  readonly confirmDialogData?: KeloDialogData
  readonly confirmOnBack?: boolean
  /** Whether the platform's back action on the page runs these steps too (default yes). */
  readonly handlesPlatformBack?: boolean
}

/**
 * A layout's back arrow: the nested-navigator frame may refuse, then the confirmation when asked for,
 * then `onBack` or a pop of the nearest navigator. The platform's back action on the page runs the
 * same steps, so unsaved changes are never left without asking.
 */
export function useScaffoldBackNavigation(options: ScaffoldBackOptions = {}): () => Promise<void> {
  const { onBack, confirmDialogData, confirmOnBack = false, handlesPlatformBack = true } = options
  const navigation = useNavigation()
  const dialogHost = useDialogHost()
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const back = useCallback(async () => {
    if (!(await checkBackNavigation())) return
    if (confirmOnBack && confirmDialogData) {
      if (!mounted.current) return
      if (!(await showKeloDialog(dialogHost, confirmDialogData))) return
    }
    if (onBack) {
      onBack()
    } else if (mounted.current && navigation.canGoBack()) {
      // A pop, not a back action: it must not come back to this page's own interception.
      navigation.dispatch(StackActions.pop())
    }
  }, [confirmDialogData, confirmOnBack, dialogHost, navigation, onBack])

  usePlatformBackAction(back, handlesPlatformBack)
  return back
}
