/*
 * Checks what a message works out from its fields: the avatar text, the lookup of a recipient and
 * the read state, and which fields count for equality.
 */
import { Message } from './message'
import { MessageReceivers } from './message_receivers'

const receiver = (pOId: string | null, read: Date | null = null) =>
  new MessageReceivers(pOId, 'Ontvanger', null, read, null)

/**
 * Passing undefined for `receivers` keeps the default, so a test can set the sender id alone.
 */
function message(name: string | null, receivers = [receiver('p1')], pOId: string | null = 'S1') {
  return new Message(pOId, name, 'M1', 'Onderwerp', null, null, null, null, null, receivers, null)
}

describe('Message', () => {
  // Extra blanks must not count as names: ' Jan  Peeters' splits into '', 'Jan', '', 'Peeters' and
  // still gives JP. Case is kept, and 𝒜 takes two UTF-16 units, so it shows that letters are taken
  // by code point.
  it.each([
    ['Jan Peeters', 'JP'],
    ['jan van Damme', 'jv'],
    ['Jan', 'NA'],
    [null, 'NA'],
    ['', 'NA'],
    [' Jan  Peeters', 'JP'],
    ['Jan  ', 'NA'],
    ['Émile 𝒜nna', 'É𝒜'],
  ])('shows %j as the avatar text %j', (name, text) => {
    expect(message(name).userAvatarText).toBe(text)
  })

  it('finds a recipient and its read time without regard to case, the first entry first', () => {
    const read = new Date(2025, 2, 3, 9, 0)
    const subject = message('An', [
      receiver(null, read),
      receiver('ab-12', read),
      receiver('AB-12'),
    ])

    expect(subject.receiverFor('AB-12')).toBe(subject.receivers[1])
    expect(subject.isReadBy('AB-12')).toBe(true)
  })

  it.each([
    ['a recipient who has not read it', 'p1', false],
    ['a person who is no recipient', 'p9', false],
    ['an empty person id, even beside a recipient without id', '', false],
  ])('counts it unread for %s', (_case, personId, read) => {
    const subject = message('An', [receiver('p1'), receiver(null, new Date())])
    expect(subject.isReadBy(personId)).toBe(read)
  })

  it('leaves the sender id out of equality', () => {
    expect(message('An', undefined, 'S1').equals(message('An', undefined, 'S2'))).toBe(true)
    expect(message('An').equals(message('Bo'))).toBe(false)
  })
})
