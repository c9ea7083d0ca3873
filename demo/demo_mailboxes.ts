import { demoPersons } from './fixtures/common_sample_data'
import { demoCourseContacts } from './fixtures/course_sample_data'
import {
  type DemoMailboxEntry,
  demoMailboxSeed,
  type DemoMessage,
  type DemoPostVak,
  type DemoReceiver,
  wireTimestamp,
} from './fixtures/messages_sample_data'

/** A status change as the demo received it. */
export type DemoStatusChange = {
  readonly login: string
  readonly messageId: string
  readonly status: string
  readonly at: number
}

type Sender = { readonly POId: string; readonly Naam: string }

function knownName(poId: string): string | null {
  for (const courses of Object.values(demoCourseContacts)) {
    for (const course of courses) {
      const contacts = course.Contactpersonen as ReadonlyArray<Record<string, unknown>>
      const found = contacts.find((contact) => contact.POId === poId)
      if (found) return typeof found.Naam === 'string' ? found.Naam : null
    }
  }
  return demoPersons.find((person) => person.POId === poId)?.Voornaam ?? null
}

/**
 * The mailboxes of each demo account, seeded at its first call and kept until a reset. A status word
 * moves a message as Tirun does: "ARCH" to the archive, "DEL" to the trash and out of it for good,
 * "READ" and "NEW" to the inbox, read or unread by the person.
 */
export class DemoMailboxes {
  private readonly byLogin = new Map<string, DemoMailboxEntry[]>()
  private readonly changes: DemoStatusChange[] = []
  private sentCount = 0

  constructor(private readonly now: () => Date = () => new Date()) {}

  list(login: string, postVak: DemoPostVak): DemoMessage[] {
    return this.entries(login)
      .filter((entry) => entry.postVak === postVak)
      .map((entry) => entry.message)
  }

  /** Applies a status word; a refusal text when the message or the word is unknown. */
  changeStatus(login: string, messageId: string, status: string, self: string): string | null {
    const entries = this.entries(login)
    const entry = entries.find((candidate) => candidate.message.BerichtId === messageId)
    if (!entry) return 'Dit bericht bestaat niet (meer).'
    const now = wireTimestamp(this.now())
    const mine = entry.message.BerichtOntvangers.find(
      (receiver) => receiver.POId.toLowerCase() === self.toLowerCase(),
    )
    switch (status) {
      case 'ARCH':
        entry.postVak = 'ARCHIVE'
        break
      case 'DEL':
        if (entry.postVak === 'DELETE') entries.splice(entries.indexOf(entry), 1)
        else entry.postVak = 'DELETE'
        break
      case 'READ':
      case 'NEW':
        entry.postVak = 'INBOX'
        entry.message.Status = status === 'READ' ? 'Gelezen' : 'Nieuw'
        if (mine) markRead(mine, status === 'READ' ? now : null)
        break
      default:
        return 'Onbekende status.'
    }
    entry.message.DatumTijdGewijzigd = now
    this.changes.push({ login, messageId, status, at: Date.now() })
    return null
  }

  /** Files a message the person sent under "Verzonden". */
  fileSent(login: string, sender: Sender, message: Record<string, unknown>): void {
    this.sentCount += 1
    const receivers = Array.isArray(message.OntvangerPOId) ? message.OntvangerPOId : []
    const now = wireTimestamp(this.now())
    this.entries(login).push({
      postVak: 'SENT',
      message: {
        BerichtId: `VERZ-${this.sentCount}`,
        POId: sender.POId,
        Naam: sender.Naam,
        Onderwerp: String(message.Onderwerp),
        Bericht: String(message.Bericht),
        Status: 'Verzonden',
        ...(typeof message.BronBerichtId === 'string'
          ? { BronBerichtId: message.BronBerichtId }
          : {}),
        DatumTijdVerstuurd: now,
        DatumTijdGewijzigd: now,
        BerichtOntvangers: receivers.map((poId) => ({
          POId: String(poId),
          // A desk code stands for its desk.
          Naam: knownName(String(poId)) ?? String(poId),
          Status: 'Nieuw',
          DatumTijdGelezen: null,
          DatumTijdGewijzigd: null,
        })),
      },
    })
  }

  statusChanges(): ReadonlyArray<DemoStatusChange> {
    return this.changes
  }

  reset(): void {
    this.byLogin.clear()
    this.changes.length = 0
    this.sentCount = 0
  }

  private entries(login: string): DemoMailboxEntry[] {
    let entries = this.byLogin.get(login)
    if (!entries) {
      entries = demoMailboxSeed(login, this.now())
      this.byLogin.set(login, entries)
    }
    return entries
  }
}

function markRead(receiver: DemoReceiver, at: string | null): void {
  receiver.DatumTijdGelezen = at
  receiver.Status = at === null ? 'Nieuw' : 'Gelezen'
  receiver.DatumTijdGewijzigd = at
}
