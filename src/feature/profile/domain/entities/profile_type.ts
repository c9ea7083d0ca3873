/** The items of the Profiel tab, in their order. */
export enum ProfileType {
  personalInformation = 'personalInformation',
  keloInformation = 'keloInformation',
  myTeacherProfile = 'myTeacherProfile',
  privacyConditions = 'privacyConditions',
  deleteAccount = 'deleteAccount',
  changePassword = 'changePassword',
  logout = 'logout',
  qrCode = 'qrCode',
  personalInfoPdf = 'personalInfoPdf',
}
