/** Fired on the event bus after the extra-information form saved without validation errors. */
export class UserExtraInfoUpdatedEvent {
  toString(): string {
    return 'UserExtraInfoUpdatedEvent'
  }
}
