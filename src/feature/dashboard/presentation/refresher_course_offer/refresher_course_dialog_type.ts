/** The dialog the sign-up sheet asks its screen for after it closed. */
export enum RefresherCourseDialogType {
  loginRequired = 'loginRequired',
  nationalRegisterNumberRequired = 'nationalRegisterNumberRequired',
}

/** The event that carries a dialog request on the sheet's own event bus. */
export class RefresherCourseDialogEvent {
  constructor(readonly type: RefresherCourseDialogType) {}
}
