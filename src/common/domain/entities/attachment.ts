import { BaseEntity } from './base_entity'

/** An attachment as messages, courses and documents list it; downloaded per kind. Only the ids are sure. */
export class Attachment extends BaseEntity {
  constructor(
    readonly objectId: string,
    readonly attachmentId: string,
    readonly type: string | null,
    readonly name: string | null,
    readonly fileName: string | null,
    readonly kind: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.objectId, this.attachmentId, this.type, this.name, this.fileName, this.kind]
  }
}
