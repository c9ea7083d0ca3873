import { BaseEntity } from '@/common/domain/entities/base_entity'

/** Where the portal hand-over lands for the person, as the Tirun back end answers it. */
export class KeloConnectResult extends BaseEntity {
  constructor(
    readonly personId: string | null,
    readonly registrationId: string | null,
    readonly courseId: string | null,
    /** The portal address to land on; none sends the person to the portal's start page. */
    readonly url: string | null,
    readonly userId: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.personId, this.registrationId, this.courseId, this.url, this.userId]
  }
}
