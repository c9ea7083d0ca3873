import { loc } from '@/l10n/localization'

import type { DialogHost } from './dialog_host'
import { showKeloAlertDialog } from './kelo_alert_dialog'

/** Tells a visitor that signing up needs a sign-in; true when they chose to sign in. */
export function showLoginRequiredDialog(host: DialogHost): Promise<boolean> {
  return showKeloAlertDialog(host, {
    title: loc.refresherCourseOffersSignUpLoginRequiredTitle,
    message: loc.refresherCourseOffersSignUpLoginRequiredMessage,
    confirmLabel: loc.commonOk,
    cancelLabel: loc.commonCancel,
  })
}
