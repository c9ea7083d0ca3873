/** Texts of the personal-data screens that the message table does not carry. */
export const personalDataTexts = {
  /** The sign-out row of the personal-data menu. */
  logOut: 'Log uit',
  /** The account was saved but the back end kept the old photo. */
  profilePhotoNotSaved: 'Je gegevens zijn bewaard, maar je profielfoto niet. Probeer het opnieuw.',
  /** The personal-data form has no number fields, so a refused number is pointed out elsewhere. */
  phoneNumbersRefused:
    'Je telefoon- of gsm-nummer werd geweigerd. Pas het aan bij "Gegevens voor de Kelomark".',
  /** The social-media screen without any type in the reference data. */
  socialMediaNoTypes: 'Er zijn geen sociale media beschikbaar.',
} as const
