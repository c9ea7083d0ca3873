import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One attachment of a listed message, downloaded by its kind and ids. */
export class AttachmentsPerKind extends BaseEntity {
  constructor(
    readonly kind: string | null,
    /** "0" hides the attachment. */
    readonly objectId: string | null,
    readonly attachmentId: string | null,
    readonly type: string | null,
    /** The shown name, also used for the saved file's name. */
    readonly attachment: string | null,
    readonly filename: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.kind, this.objectId, this.attachmentId, this.type, this.attachment, this.filename]
  }
}
