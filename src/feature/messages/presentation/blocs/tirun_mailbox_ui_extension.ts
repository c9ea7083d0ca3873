/*
 * Maps a mailbox to the texts and icon that present it. Callers pass the presentation `Mailbox`,
 * and the choice is made on the domain mailbox inside it.
 */
import { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'
import { assertNever } from '@/common/utils/assert_never'
import { loc } from '@/l10n/localization'

import type { Mailbox } from './mailbox'

/**
 * The icon is a name, not an image, so whoever draws it has to look it up.
 */
type MailboxTexts = {
  readonly title: string
  readonly icon: string
  readonly emptyTitle: string
  readonly emptyDescription: string
  /** Only the inbox and the sent mailbox offer to write from their empty page. */
  readonly emptyButtonText: string | null
}

/**
 * Builds a new object per call and reads `loc` then, so the texts are those `loc` gives at that
 * moment.
 */
function textsOf(mailbox: TirunMailbox): MailboxTexts {
  switch (mailbox) {
    case TirunMailbox.inbox:
      return {
        title: loc.notificationsInboxTabTitle,
        icon: 'ic_inbox',
        emptyTitle: loc.messagesInboxEmptyTitle,
        emptyDescription: loc.messagesInboxEmptyDescription,
        emptyButtonText: loc.messagesInboxEmptyButton,
      }
    case TirunMailbox.sent:
      return {
        title: loc.notificationsSentHeader,
        icon: 'ic_sent',
        emptyTitle: loc.messagesOutboxEmptyTitle,
        emptyDescription: loc.messagesOutboxEmptyDescription,
        emptyButtonText: loc.messagesOutboxEmptyButton,
      }
    case TirunMailbox.archive:
      return {
        title: loc.notificationsArchivedHeader,
        icon: 'ic_archive',
        emptyTitle: loc.messagesArchivedEmptyTitle,
        emptyDescription: loc.messagesArchivedEmptyDescription,
        emptyButtonText: null,
      }
    // The domain calls this mailbox `delete`; `Mailbox.trash` ends up here.
    case TirunMailbox.delete:
      return {
        title: loc.notificationsTrashHeader,
        icon: 'ic_trash',
        emptyTitle: loc.messagesTrashEmptyTitle,
        emptyDescription: loc.messagesTrashEmptyDescription,
        emptyButtonText: null,
      }
    default:
      // Unreachable while each mailbox has a case; a new one without a case fails type checking
      // here.
      return assertNever(mailbox)
  }
}

/** The texts and icon a mailbox shows in its chooser, its box and its empty page. */
export const TirunMailboxUIExtension = Object.freeze({
  texts(mailbox: Mailbox): MailboxTexts {
    return textsOf(mailbox.tirunMailbox)
  },
})
