import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The identity provider's one-time login token for the portal. */
export class KeloConnectInfo extends BaseEntity {
  constructor(
    /** Seconds the token stays valid. */
    readonly expiry: number,
    readonly loginToken: string,
    readonly tokenUserId: string,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.expiry, this.tokenUserId, this.loginToken]
  }

  // Keeps the token out of log lines and crash reports that print the entity.
  override toString(): string {
    return `KeloConnectInfo {expiry: ${this.expiry}, tokenUserId: ${this.tokenUserId}}`
  }
}
