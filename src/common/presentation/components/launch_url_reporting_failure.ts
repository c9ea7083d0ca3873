import type { LauncherService } from '@/common/domain/services/launcher_service'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { loc } from '@/l10n/localization'

/**
 * Opens the link without a fallback; when nothing was opened, or the launcher failed, pushes one
 * error crouton "Kon de URL niet openen" from `origin`. Programming errors are passed on.
 */
export async function launchUrlReportingFailure(
  launcher: LauncherService,
  croutons: CroutonMessageQueue,
  url: string,
  origin: string,
): Promise<void> {
  let opened = false
  try {
    opened = await launcher.openUrl(url)
  } catch (error) {
    if (isProgrammingError(error)) throw error
  }
  if (!opened) croutons.push(CroutonMessageData.error(loc.commonUrlError, origin))
}
