import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { assertNever } from '@/common/utils/assert_never'
import { loc } from '@/l10n/localization'

const MAX_VALUE_LENGTH = 30
const CUT_LENGTH = 27

/** The row label of a filter group. */
export function getLabelForType(type: PreferenceFilterType): string {
  switch (type) {
    case PreferenceFilterType.courseType:
      return loc.preferencesCommonTypeCourseType
    case PreferenceFilterType.sportBranches:
      return loc.preferencesCommonTypeSportBranch
    case PreferenceFilterType.levels:
      return loc.preferencesCommonTypeLevel
    case PreferenceFilterType.targetAudience:
      return loc.preferencesCommonTypeTargetAudience
    case PreferenceFilterType.province:
      return loc.preferencesCommonTypeProvince
    case PreferenceFilterType.courseLocation:
      return loc.preferencesCommonTypeCourseLocation
    default:
      return assertNever(type)
  }
}

/** A name as shown and searched: a nameless item shows "-". */
export function itemName(name: string | null): string {
  return name ?? '-'
}

/**
 * The names of the group's chosen items joined with ","; above 30 characters the first 27 and "...".
 * None when nothing is chosen.
 */
export function valuesText(filter: PreferencesFilter): string | null {
  const names = filter.items.filter((item) => item.active).map((item) => itemName(item.name))
  if (names.length === 0) return null
  const text = names.join(',')
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, CUT_LENGTH)}...` : text
}
