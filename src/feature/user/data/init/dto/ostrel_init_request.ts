import { TimestampStringConverter } from '@/common/data/converters/timestamp_string_converter'
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The body of the Ostrel Init call: the app version and the stored reference version. */
export class OstrelInitRequest extends BaseEntity {
  constructor(
    readonly appVer: string,
    readonly referenceVer: Date | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.appVer, this.referenceVer]
  }

  /** Exactly these two keys, in this order; no reference version is written as null. */
  toJson(): { AppVer: string; ReferenceVer: string | null } {
    return { AppVer: this.appVer, ReferenceVer: TimestampStringConverter.write(this.referenceVer) }
  }
}
