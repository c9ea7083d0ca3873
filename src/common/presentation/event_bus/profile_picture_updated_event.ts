/** Fired on the event bus after the user picked a new profile photo; not saved yet. */
export class ProfilePictureUpdatedEvent {
  constructor(
    /** The photo's bytes in standard Base64, with padding. */
    readonly base64: string,
  ) {}

  toString(): string {
    return 'ProfilePictureUpdatedEvent'
  }
}
