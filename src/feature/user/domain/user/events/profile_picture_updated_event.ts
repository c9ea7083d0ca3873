/** Fired on the event bus when the person picked a new photo; carries it as Base64 text. */
export class ProfilePictureUpdatedEvent {
  constructor(readonly base64: string) {}

  toString(): string {
    return 'ProfilePictureUpdatedEvent'
  }
}
