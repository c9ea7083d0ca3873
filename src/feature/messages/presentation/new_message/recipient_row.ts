import type { Contact } from '@/feature/course_offers/domain/entities/contact'

/** The contacts chosen for one recipient row of a compose screen, and the ids they are sent to. */
export class RecipientRow {
  contacts: ReadonlyArray<Contact> = []
  poIds: ReadonlyArray<string> = []

  /** Takes the contacts (those without id are shown but not sent to) and gives the row's names. */
  choose(contacts: ReadonlyArray<Contact>): string {
    this.contacts = contacts
    this.poIds = contacts.flatMap((contact) => (contact.poId == null ? [] : [contact.poId]))
    return contacts.map((contact) => contact.name ?? '').join(', ')
  }
}
