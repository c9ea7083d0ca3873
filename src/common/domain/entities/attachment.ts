import { BaseEntity } from './base_entity'

/** An attachment as messages, courses and documents list it; downloaded per kind. */
export class Attachment extends BaseEntity {
  constructor(
    readonly objectId: string,
    readonly attachmentId: string,
    readonly type: string,
    readonly name: string,
    readonly fileName: string,
    readonly kind: string,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.objectId, this.attachmentId, this.type, this.name, this.fileName, this.kind]
  }
}
