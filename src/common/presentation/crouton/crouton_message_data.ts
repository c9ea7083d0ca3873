import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { CroutonMessageDuration } from './crouton_message_duration'
import { CroutonMessageType } from './crouton_message_type'

/** One crouton: what the user reads, how it looks and how long it stays. */
export class CroutonMessageData extends BaseEntity {
  constructor(
    readonly messageType: CroutonMessageType,
    readonly duration: CroutonMessageDuration | undefined,
    readonly message: string,
    /** The sender's class name, for logs only; it takes no part in equality. */
    readonly origin: string,
  ) {
    super()
  }

  static error(
    message: string,
    origin: string,
    duration?: CroutonMessageDuration,
  ): CroutonMessageData {
    return new CroutonMessageData(CroutonMessageType.error, duration, message, origin)
  }

  static success(
    message: string,
    origin: string,
    duration?: CroutonMessageDuration,
  ): CroutonMessageData {
    return new CroutonMessageData(CroutonMessageType.success, duration, message, origin)
  }

  /** An info crouton never carries a duration, so it always shows for the short time. */
  static info(message: string, origin: string): CroutonMessageData {
    return new CroutonMessageData(CroutonMessageType.info, undefined, message, origin)
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.messageType, this.message, this.duration]
  }

  override toString(): string {
    const duration =
      this.duration === undefined ? 'null' : `CroutonMessageDuration.${this.duration}`
    return (
      `CroutonMessageData{messageType: CroutonMessageType.${this.messageType}, ` +
      `duration: ${duration}, message: ${this.message}, origin: ${this.origin}}`
    )
  }
}
