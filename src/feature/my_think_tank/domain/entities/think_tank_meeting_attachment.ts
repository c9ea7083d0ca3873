import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A document of a meeting as the meeting lists it; its content is downloaded when opened. */
export class ThinkTankMeetingAttachment extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly type: string | null,
    /** Shown in the list and used as the file name on disk. */
    readonly name: string | null,
    /** The name the back end keeps the file under. */
    readonly fileName: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.type, this.name, this.fileName]
  }
}
