import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { FileContent } from '@/common/domain/entities/file_content'

/** A photo or file to send with a new portfolio item. */
export class SavePortfolioAttachment extends BaseEntity {
  constructor(
    /** The display name. */
    readonly name: string,
    /** With its extension. */
    readonly fileName: string,
    readonly content: FileContent,
  ) {
    super()
  }

  /** The text after the last "." of the file name, in its own case; empty without a ".". */
  get type(): string {
    const dot = this.fileName.lastIndexOf('.')
    return dot < 0 ? '' : this.fileName.slice(dot + 1)
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.fileName, this.content]
  }
}
