/**
 * Texts of the kit's inputs that the message table does not carry: what screen readers call the
 * toolkit's back arrow, the faces of a Likert question and the message editor's toolbar.
 */
export const kitInputTextsNl = Object.freeze({
  backButtonTooltip: 'Terug',
  likertHappy: 'Blij',
  likertSmiling: 'Tevreden',
  likertConfused: 'Twijfelend',
  likertSad: 'Ontevreden',
  likertInapplicable: 'Niet van toepassing',
  // The message editor's toolbar and what its link and picture buttons ask.
  htmlEditorBold: 'Vet',
  htmlEditorItalic: 'Cursief',
  htmlEditorLink: 'Link invoegen',
  htmlEditorPicture: 'Afbeelding invoegen',
  htmlEditorBulletList: 'Lijst met opsomming',
  htmlEditorLinkPrompt: 'Adres van de link',
  htmlEditorPicturePrompt: 'Adres van de afbeelding',
})
