/** Fired on the event bus after the personal-data form saved the account; the sign-in state reloads the user. */
export class UserDataUpdatedEvent {
  toString(): string {
    return 'UserDataUpdatedEvent'
  }
}
