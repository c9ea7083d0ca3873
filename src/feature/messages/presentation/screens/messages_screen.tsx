import { KeloTabPlaceholder } from '@/common/presentation/components/kelo_tab_placeholder'
import { useAppLocalizations } from '@/l10n/localization'

/** The "Berichten" tab's page; until the mailboxes are built, the tab's stand-in. */
export function MessagesScreen() {
  const l10n = useAppLocalizations()
  return <KeloTabPlaceholder title={l10n.homeMessagesName} testID="messages-screen" />
}
