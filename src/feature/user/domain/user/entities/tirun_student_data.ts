import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { Address } from './address'
import type { TirunData } from './tirun_data'

/** What the app sends to create the person's record at the student administration. */
export class TirunStudentData extends BaseEntity {
  constructor(
    readonly privateAddress: Address | null,
    readonly tirunData: TirunData | null,
    readonly nationalInsuranceNumber: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.privateAddress, this.tirunData, this.nationalInsuranceNumber]
  }
}
