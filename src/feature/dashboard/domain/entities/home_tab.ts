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

/** "Mijn KELO", the home's tab when a route names none; it may open one hub section at once. */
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

/** The number of tabs in the bottom bar. */
export const HOME_TAB_COUNT = 4

/** A fresh tab for a bar position: the first offers sub-tab, the hub's default view. */
export function tabFromIndex(index: number): HomeTab {
  switch (index) {
    case 0:
      return new OffersTab()
    case 1:
      return new MyKeloTab()
    case 2:
      return new MessagesTab()
    case 3:
      return new ProfileTab()
    default:
      throw new RangeError(`Invalid tab index: ${index}`)
  }
}
