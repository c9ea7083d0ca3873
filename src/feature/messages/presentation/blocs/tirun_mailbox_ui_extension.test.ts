/*
 * Checks the title, icon, empty page title and button of the four mailboxes against the Dutch
 * texts. The description of the empty page is not compared, as `toMatchObject` ignores properties
 * left out of the expectation.
 */
import { Mailbox } from './mailbox'
import { TirunMailboxUIExtension } from './tirun_mailbox_ui_extension'

describe('TirunMailboxUIExtension', () => {
  it.each([
    [Mailbox.inbox, 'Inbox', 'ic_inbox', 'Je inbox is nog leeg', 'Nieuw bericht'],
    [Mailbox.sent, 'Verzonden', 'ic_sent', 'Geen verzonden berichten', 'Nieuw bericht'],
    [Mailbox.archive, 'Archief', 'ic_archive', 'Geen gearchiveerde berichten', null],
    [Mailbox.trash, 'Verwijderd', 'ic_trash', 'Geen verwijderde berichten', null],
  ])(
    'gives %s its title %j, icon, empty page and button',
    (mailbox, title, icon, empty, button) => {
      expect(TirunMailboxUIExtension.texts(mailbox)).toMatchObject({
        title,
        icon,
        emptyTitle: empty,
        emptyButtonText: button,
      })
    },
  )
})
