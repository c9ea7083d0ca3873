import { BaseEntity } from './base_entity'

/** One value of a filter group: whether the user chose it, and whether a rule lets it be chosen. */
export class PreferencesFilterItem extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly active: boolean,
    readonly enabled: boolean = true,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name, this.active, this.enabled]
  }

  copy(): PreferencesFilterItem {
    return new PreferencesFilterItem(this.id, this.name, this.active, this.enabled)
  }

  /** Chosen or not; a value the user sets is always enabled again. */
  update(active: boolean): PreferencesFilterItem {
    return new PreferencesFilterItem(this.id, this.name, active, true)
  }

  updateEnabled(enabled: boolean): PreferencesFilterItem {
    return new PreferencesFilterItem(this.id, this.name, this.active, enabled)
  }

  /** Not chosen, and enabled. */
  inactiveCopy(): PreferencesFilterItem {
    return this.update(false)
  }
}
