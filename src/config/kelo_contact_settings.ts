/**
 * The school's own contact details and addresses, as the deploying organisation sets them. The values here
 * are demo values; the message table reads them so screens show them like any other text.
 */
export const KeloContactSettings = {
  email: 'info@kelo.example',
  facebookPageId: '100064512345678',
  instagramHandle: 'kelo.demo',
  website: 'https://www.kelo.example/',
  privacyPolicyUrl: 'https://www.kelo.example/privacybeleid/',
  /** The school organisation's public page where a person without a Belgian ID resets the password. */
  resetPasswordUrl: 'https://account.kelo.example/wachtwoord-vergeten',
  eventsDeskEmail: 'evenementen@kelo.example',
  teachersDeskEmail: 'docenten@kelo.example',
  teachersDeskPhone: '02 123 45 67',
  /** The domain after "@" in the UID of every exported calendar event. */
  calendarUidDomain: 'kelo.example',
} as const
