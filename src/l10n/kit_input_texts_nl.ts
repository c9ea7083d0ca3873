/**
 * Texts of the kit's inputs that the message table does not carry: what screen readers call the
 * toolkit's back arrow and the faces of a Likert question.
 */
export const kitInputTextsNl = Object.freeze({
  backButtonTooltip: 'Terug',
  likertHappy: 'Blij',
  likertSmiling: 'Tevreden',
  likertConfused: 'Twijfelend',
  likertSad: 'Ontevreden',
  likertInapplicable: 'Niet van toepassing',
})
