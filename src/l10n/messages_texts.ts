/** Texts of the mailboxes and the compose screens that the message table does not carry. */
export const messagesTexts = {
  newMessageSubject: 'Onderwerp',
  recipientWithoutName: 'N/A',
  courseWithoutName: 'uh oh, no course name supplied...',
} as const
