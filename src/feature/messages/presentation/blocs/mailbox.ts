import { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'

/**
 * A mailbox as the tab shows it, with the row actions it offers. One constant per mailbox; two are
 * equal exactly when they stand for the same back-end mailbox.
 */
export class Mailbox {
  static readonly inbox = new Mailbox(false, true, false, TirunMailbox.inbox)
  static readonly sent = new Mailbox(false, false, false, TirunMailbox.sent)
  static readonly archive = new Mailbox(true, false, false, TirunMailbox.archive)
  static readonly trash = new Mailbox(true, true, true, TirunMailbox.delete)
  /** In the chooser's order. */
  static readonly all: ReadonlyArray<Mailbox> = [
    Mailbox.inbox,
    Mailbox.sent,
    Mailbox.archive,
    Mailbox.trash,
  ]

  private constructor(
    readonly showInboxAction: boolean,
    readonly showArchiveAction: boolean,
    /** The trash's own trash action deletes for good, and says so. */
    readonly trashActionRemoves: boolean,
    readonly tirunMailbox: TirunMailbox,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Mailbox && other.tirunMailbox === this.tirunMailbox
  }

  toString(): string {
    return this.tirunMailbox
  }
}
