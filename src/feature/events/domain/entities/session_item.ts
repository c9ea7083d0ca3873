import type { SessionItemState } from './session_item_state'
import type { SessionItemType } from './session_item_type'

/** One choice inside a session: an answer, a workshop or another kind. */
export class SessionItem {
  constructor(
    readonly itemId: string,
    readonly type: SessionItemType,
    readonly name: string,
    readonly hoverText: string,
    readonly subject: string,
    /** In whole euros. */
    readonly registrationFee: number,
    readonly price: string,
    readonly numberOfRegistrations: number,
    readonly maxRegistrations: number,
    readonly state: SessionItemState,
    readonly message: string,
  ) {}

  /** The name, followed by " - " and the subject when there is one (blanks count as one). */
  get displayName(): string {
    return this.subject === '' ? this.name : `${this.name} - ${this.subject}`
  }
}
