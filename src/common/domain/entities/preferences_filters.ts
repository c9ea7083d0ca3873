import { Logger } from '@/common/logger/logger'

import { BaseEntity } from './base_entity'
import { PreferenceFilterType } from './preference_filter_type'
import type { PreferencesFilter } from './preferences_filter'

// Levels and sport branches count only while this course type is chosen.
const TRAINER_COURSE_TYPE = '1004'

/**
 * Whether a course location lies in one of the given provinces (or chosen locations): its first two
 * characters are a whole id, or its first three are the first three of an id of three or more.
 */
function liesIn(locationId: string, ids: ReadonlyArray<string>): boolean {
  const two = locationId.slice(0, 2)
  const three = locationId.slice(0, 3)
  return ids.some((id) => id === two || (id.length >= 3 && id.slice(0, 3) === three))
}

/**
 * The filter groups of one preferences screen, in a fixed order, with the rules that tie them together.
 * Every operation gives new values; every change goes through one evaluation of the rules.
 */
export class PreferencesFilters extends BaseEntity {
  constructor(readonly filters: ReadonlyArray<PreferencesFilter>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.filters]
  }

  copy(): PreferencesFilters {
    return new PreferencesFilters(this.filters.map((filter) => filter.copy()))
  }

  inactiveCopy(): PreferencesFilters {
    return new PreferencesFilters(this.filters.map((filter) => filter.inactiveCopy()))
  }

  get hasActiveFilters(): boolean {
    return this.filters.some((filter) => filter.hasActiveFilters)
  }

  /** The course type "1004" is there and chosen. */
  get isTrainerActive(): boolean {
    return (
      this.group(PreferenceFilterType.courseType)?.items.some(
        (item) => item.id === TRAINER_COURSE_TYPE && item.active,
      ) ?? false
    )
  }

  /** The group of that type with nothing chosen; a type that no group has gives a plain copy. */
  deactivateType(type: PreferenceFilterType, evaluate = true): PreferencesFilters {
    if (this.group(type) === undefined) return this.copy()
    const result = new PreferencesFilters(
      this.filters.map((filter) => (filter.type === type ? filter.inactiveCopy() : filter.copy())),
    )
    return evaluate ? result.evaluated() : result
  }

  /**
   * The first group of the filter's type replaced by the filter (a type that no group has adds
   * nothing), then the evaluation unless skipped. The group screen may hand back nothing: that is
   * logged and the groups stay as they were.
   */
  updatePreferenceFilter(
    filter: PreferencesFilter | null | undefined,
    skipEvaluation = false,
  ): PreferencesFilters {
    let result = this.copy()
    try {
      if (filter == null) throw new TypeError('no preference filter to put in place')
      const index = this.filters.findIndex((group) => group.type === filter.type)
      if (index >= 0) {
        result = new PreferencesFilters(
          result.filters.map((group, position) => (position === index ? filter : group)),
        )
      }
    } catch (error) {
      Logger.e('something went wrong when trying to update the preference filter', {
        ex: error,
        stacktrace: error instanceof Error ? error.stack : undefined,
      })
    }
    return skipEvaluation ? result : result.evaluated()
  }

  /** The value with that id chosen in every group of that type, then the evaluation. */
  update(id: string | null, type: PreferenceFilterType): PreferencesFilters {
    return new PreferencesFilters(
      this.filters.map((filter) =>
        filter.type === type ? filter.update(id, true) : filter.copy(),
      ),
    ).evaluated()
  }

  private group(type: PreferenceFilterType): PreferencesFilter | undefined {
    return this.filters.find((filter) => filter.type === type)
  }

  /**
   * The rules: no level or sport branch without the trainer course type, and a course location only
   * inside a chosen province. A chosen location outside every chosen province clears the location
   * choice at its place in the walk; the locations after it are judged from the cleared group.
   */
  private evaluated(): PreferencesFilters {
    let result: PreferencesFilters = this
    if (!result.isTrainerActive) {
      result = result
        .deactivateType(PreferenceFilterType.levels, false)
        .deactivateType(PreferenceFilterType.sportBranches, false)
    }
    const locations = result.group(PreferenceFilterType.courseLocation)
    if (locations === undefined) return result
    const provinces = result.group(PreferenceFilterType.province)?.activeIds() ?? []
    const chosenLocations = locations.activeIds()

    let walked = locations.copy()
    if (provinces.length === 0) {
      for (const item of locations.items) walked = walked.updateEnabled(item.id, true)
    } else {
      for (const item of locations.items) {
        // A location without id lies in no province and matches no choice.
        const id = item.id ?? ''
        if (id !== '' && liesIn(id, provinces)) walked = walked.updateEnabled(item.id, true)
        else if (id !== '' && liesIn(id, chosenLocations)) walked = locations.inactiveCopy()
        else walked = walked.updateEnabled(item.id, false)
      }
    }
    return result.updatePreferenceFilter(walked, true)
  }
}
