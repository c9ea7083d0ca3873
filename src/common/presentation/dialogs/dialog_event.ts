/** A dialog that code without a screen asks the root app to show or close. */
export abstract class DialogEvent {
  protected readonly dialogEvent = true
}

/** Show the attachment-unavailable dialog. */
export class AttachmentUnavailableEvent extends DialogEvent {}

/** Show the loading dialog. */
export class ShowLoadingDialogEvent extends DialogEvent {}

/** Close the loading dialog shown before, when there is one. */
export class CloseLoadingDialogEvent extends DialogEvent {}
