import type { UrlLauncherService } from '@/common/domain/services/url_launcher_service'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { loc } from '@/l10n/localization'

/**
 * Opens a link tapped in back-end HTML through the launcher, which refuses schemes it does not know;
 * whatever keeps it from opening tells the user so with the error crouton.
 */
export async function openHtmlLink(
  url: string,
  launcher: UrlLauncherService,
  croutons: CroutonMessageQueue,
): Promise<void> {
  let opened = false
  try {
    opened = await launcher.launchUrl(url)
  } catch (error) {
    if (isProgrammingError(error)) throw error
  }
  if (!opened) croutons.push(CroutonMessageData.error(loc.commonUrlError, 'KeloHtml'))
}
