import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { ThinkTankMeeting } from './think_tank_meeting'

/** A think tank of the person with its meetings, in the back end's order. */
export class ThinkTank extends BaseEntity {
  constructor(
    readonly id: string | null,
    /** May be absent; the hub then shows an empty label. */
    readonly name: string | null,
    readonly type: string | null,
    readonly meetings: ReadonlyArray<ThinkTankMeeting>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name, this.type, this.meetings]
  }
}
