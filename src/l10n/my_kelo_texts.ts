/**
 * Texts of the Mijn KELO hub that the message table does not carry: the subjects of its two pre-filled
 * e-mails and the hub's own failures.
 */
export const myKeloTexts = {
  feedbackEmailSubject: 'Suggestie/vraag vanuit de app',
  thinkTankWorkingEmailSubject: 'Denkcelwerking niet beschikbaar',
  sectionsNoRoles: 'Er zijn geen rubrieken voor jou beschikbaar.',
  piggyBankNoRecord: 'Het saldo van je digitale spaarpot kon niet opgehaald worden.',
} as const
