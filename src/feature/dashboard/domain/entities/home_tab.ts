import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { Section } from './section'

/** The tab a home route opens, by its position in the bottom bar. */
export abstract class HomeTab extends BaseEntity {
  abstract readonly index: number
}

/** "Aanbod", with the offers sub-tab to show. */
export class OffersTab extends HomeTab {
  readonly index = 0

  constructor(readonly tabIndex = 0) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.index, this.tabIndex]
  }
}

/** "Mijn KELO", the home's tab when a route names none; optionally with a hub section to open. */
export class MyKeloTab extends HomeTab {
  readonly index = 1

  constructor(readonly section: Section | null = null) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.index, this.section]
  }
}

export class MessagesTab extends HomeTab {
  readonly index = 2

  protected get props(): ReadonlyArray<unknown> {
    return [this.index]
  }
}

export class ProfileTab extends HomeTab {
  readonly index = 3

  protected get props(): ReadonlyArray<unknown> {
    return [this.index]
  }
}
