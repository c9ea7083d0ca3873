/*
 * Ties a back-navigation question to a page's unsaved edits. The effect installs a confirmation
 * dialog on the shared navigation frame and removes it again, following the armed flag.
 */
import { useEffect } from 'react'

import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showKeloAlertDialog } from '@/common/presentation/dialogs/kelo_alert_dialog'
import { multiNavigationScaffold } from '@/common/presentation/navigation/check_back_navigation'
import { loc } from '@/l10n/localization'

/**
 * While `armed`, leaving the lesson's frame first asks whether the unsaved edits may go; cleared
 * otherwise and when the page goes.
 */
export function useUnsavedChangesBackCheck(armed: boolean): void {
  const host = useDialogHost()
  useEffect(() => {
    // Without a mounted frame there is nothing to intercept, and the effect does nothing until
    // armed or host changes.
    const frame = multiNavigationScaffold.currentState
    if (!frame) return
    if (!armed) {
      frame.clearBackInterceptor()
      return
    }
    frame.setBackInterceptor(() =>
      showKeloAlertDialog(host, {
        title: loc.myTeacherTimetablePresenceLoseModificationsTitle,
        message: loc.myTeacherTimetablePresenceLoseModificationsMessage,
        confirmLabel: loc.myTeacherTimetablePresenceLoseModificationsYes,
        cancelLabel: loc.myTeacherTimetablePresenceLoseModificationsNo,
      }),
    )
    // Runs before the effect runs again and on unmount, so the question does not outlive its page.
    return () => frame.clearBackInterceptor()
  }, [armed, host])
}
