/** The groups of the Profiel tab, in their order. */
export enum ProfileSectionType {
  info = 'info',
  qr = 'qr',
  account = 'account',
  personalInfo = 'personalInfo',
}
