/*
 * Checks the rules that tie filter groups together, and the text and value conversions of a single
 * group. Groups are built from a short pattern notation and written back in the same notation, so
 * input and expectation read alike. The rule tests make a change through a public operation, which
 * runs the private evaluation, and then compare all groups or the one concerned. The later tests
 * use a set of groups that breaks the course-type rule on purpose, which shows whether an
 * evaluation took place.
 */
import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import { LogCapture } from '@test/fakes/log_capture'

import { CourseFilter } from './course_filter'
import { CourseFilterExt } from './course_filter_ext'
import { FilterItem } from './filter_item'
import { PreferenceFilterType as T } from './preference_filter_type'
import { PreferencesFilter } from './preferences_filter'
import { PreferencesFilterItem } from './preferences_filter_item'
import { PreferencesFilters } from './preferences_filters'

/**
 * Shared by the whole file; the test of the failing replacement reads the logged errors from it.
 */
const log = LogCapture.perTest()

// A group written as "101* 102 201-": "*" chosen, "-" disabled; the name is the id in capitals.
function group(type: T, pattern: string): PreferencesFilter {
  // An empty pattern splits into one empty word, which the filter drops, so it gives a group
  // without values.
  const items = pattern
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => {
      // The markers are stripped from the id wherever they stand: "201*-" gives id 201, name N201,
      // chosen and disabled.
      const id = word.replace(/[*-]/g, '')
      return new PreferencesFilterItem(id, `N${id}`, word.includes('*'), !word.includes('-'))
    })
  return new PreferencesFilter(type, items)
}

/**
 * The reverse of group(), keyed by type, with "*" before "-" when a value has both. Names are left
 * out, and of two groups with the same type only the last would remain.
 */
function shown(filters: PreferencesFilters): Partial<Record<T, string>> {
  return Object.fromEntries(
    filters.filters.map((filter) => [
      filter.type,
      filter.items
        .map((item) => `${item.id}${item.active ? '*' : ''}${item.enabled ? '' : '-'}`)
        .join(' '),
    ]),
  )
}

/**
 * There is no course-type group here, so the evaluation treats the trainer type as not chosen;
 * with no levels or sport branches to clear, only the location rule shows. The A1 group gives the
 * tests something to update without touching provinces or locations.
 */
const refresher = (provinces: string, locations: string) =>
  new PreferencesFilters([
    group(T.targetAudience, 'A1'),
    group(T.province, provinces),
    group(T.courseLocation, locations),
  ])

/**
 * "1004" stands before "1001" here, and the expected course-type strings keep that order.
 */
const catalogue = new CourseFilter(
  null,
  [new FilterItem('S1', 'Voetbal'), new FilterItem('S2', 'Judo')],
  [new FilterItem('L1', 'Initiator')],
  [new FilterItem('1004', 'Trainer'), new FilterItem('1001', 'Instructeur')],
  [],
  [],
  [],
)

describe('the course-location rule', () => {
  // In the last case, 201 is chosen but lies outside province 10, so the walk restarts from a copy
  // with nothing chosen and everything enabled. 101 then lies in the province and stays enabled,
  // while 301 lies in neither the province nor a chosen location and is disabled, giving "201 101
  // 301-".
  it.each([
    ['no chosen province enables every location, choices kept', '10 20', '101- 201*-', '101 201*'],
    [
      'a two-character province enables the locations it starts',
      '10*',
      '101 102 201 20',
      '101 102 201- 20-',
    ],
    [
      'a longer province compares its first three characters',
      '100*',
      '1001 1002 10x 2001',
      '1001 1002 10x- 2001-',
    ],
    ['a chosen location inside a chosen province stays chosen', '10* 20', '101* 201', '101* 201-'],
    ['a chosen location outside them clears every location', '10*', '101* 201*', '101 201'],
    [
      'locations after the clearing are judged from the cleared group',
      '10*',
      '201* 101* 301',
      '201 101 301-',
    ],
  ])('%s', (_name, provinces, locations, expected) => {
    // Choosing A1 serves only to start the evaluation; the province and location groups reach it
    // as the patterns wrote them.
    const evaluated = refresher(provinces, locations).update('A1', T.targetAudience)
    expect(shown(evaluated).courseLocation).toBe(expected)
    // The location rule reads the provinces and must leave their choices alone.
    expect(shown(evaluated).province).toBe(provinces)
  })

  // The walk turns a null id into an empty string, which skips both prefix checks and ends in the
  // disabling branch. The item is then found again by its own null id.
  it('disables a location without id while a province is chosen', () => {
    const filters = new PreferencesFilters([
      group(T.province, '10*'),
      new PreferencesFilter(T.courseLocation, [new PreferencesFilterItem(null, 'Onbekend', false)]),
    ])
    // Province 10 is already chosen, so this changes no choice and just runs the rules.
    const evaluated = filters.update('10', T.province)
    expect(evaluated.filters[1]!.items[0]!.enabled).toBe(false)
  })

  // Without a location group the evaluation returns before the province walk, so only the
  // requested choice of A2 shows.
  it('leaves groups without a location group as they are', () => {
    const filters = new PreferencesFilters([group(T.targetAudience, 'A1 A2')])
    expect(shown(filters.update('A2', T.targetAudience))).toEqual({ targetAudience: 'A1 A2*' })
  })
})

describe('the course-type rule', () => {
  it.each([
    ['with "1004", the stored branch and level stay chosen', ['1004'], 'S1*', 'L1*'],
    ['without "1004", they end up not chosen', ['1001'], 'S1', 'L1'],
  ])('%s', (_name, courseTypes, branches, levels) => {
    // The stored branch "unknown" has no entry in the catalogue and must leave no trace in the
    // groups.
    const filters = CourseFilterExt.toPreferenceFilters(
      catalogue,
      new UserCoursePreferences(['S1', 'unknown'], ['L1'], courseTypes),
    )
    expect(shown(filters)).toEqual({
      sportBranches: `${branches} S2`,
      levels,
      courseType: courseTypes[0] === '1004' ? '1004* 1001' : '1004 1001*',
    })
  })

  it('builds the three groups from the catalogue, nothing chosen, without stored preferences', () => {
    expect(shown(CourseFilterExt.toPreferenceFilters(catalogue, null))).toEqual({
      sportBranches: 'S1 S2',
      levels: 'L1',
      courseType: '1004 1001',
    })
  })

  // The edit is made in two steps, on the group first and then on the whole set, and the dependent
  // groups may change only in the second.
  it('clears every level and sport branch in the step that deselects "1004"', () => {
    const chosen = CourseFilterExt.toPreferenceFilters(
      catalogue,
      new UserCoursePreferences(['S1', 'S2'], ['L1'], ['1004']),
    )
    // Updating a single group runs no rules, as it knows nothing of its neighbours.
    const edited = chosen.filters
      .find((filter) => filter.type === T.courseType)!
      .update('1004', false)

    // With the second argument left out the evaluation runs, finds "1004" not chosen and clears
    // both dependent groups.
    const result = chosen.updatePreferenceFilter(edited)

    expect(shown(result)).toEqual({ sportBranches: 'S1 S2', levels: 'L1', courseType: '1004 1001' })
    // Every operation gives new values: the receiver keeps its choice.
    expect(shown(chosen).levels).toBe('L1*')
  })
})

describe('PreferencesFilters operations', () => {
  // A branch and a level are chosen without "1004", a state the evaluation would clear. Any result
  // that still shows "S1*" and "L1*" therefore proves that no evaluation ran.
  const course = new PreferencesFilters([
    group(T.sportBranches, 'S1*'),
    group(T.levels, 'L1*'),
    group(T.courseType, '1004 1001'),
  ])

  it('copies without evaluating when deactivating a type that no group has', () => {
    expect(shown(course.deactivateType(T.province))).toEqual(shown(course))
    // The copy is a new object, so this holds by value and not by identity.
    expect(course.deactivateType(T.province).equals(course)).toBe(true)
  })

  it('deactivates one group and then evaluates', () => {
    // "1004" has to be chosen first; otherwise the evaluation after deactivating the levels would
    // clear S1 as well.
    const withTrainer = course.update('1004', T.courseType)
    expect(shown(withTrainer.deactivateType(T.levels))).toEqual({
      sportBranches: 'S1*',
      levels: 'L1',
      courseType: '1004* 1001',
    })
    // Passing false skips the evaluation, so the level stays chosen although the trainer type is
    // not.
    expect(shown(course.deactivateType(T.courseType, false)).levels).toBe('L1*')
  })

  it('adds no group of a type it does not hold', () => {
    // Evaluation is skipped so that the result can be compared with the unevaluated groups.
    expect(shown(course.updatePreferenceFilter(group(T.province, '10*'), true))).toEqual(
      shown(course),
    )
  })

  // Null raises a TypeError inside the method, which catches and logs it and returns the copy it
  // made beforehand. The caller sees no exception.
  it('logs a replacement that fails and keeps the groups', () => {
    const result = course.updatePreferenceFilter(null, true)

    expect(shown(result)).toEqual(shown(course))
    expect(log.messages('E')).toEqual([
      'something went wrong when trying to update the preference filter',
    ])
  })

  it('answers the questions of the screens', () => {
    expect(course.hasActiveFilters).toBe(true)
    expect(course.inactiveCopy().hasActiveFilters).toBe(false)
    expect(course.isTrainerActive).toBe(false)
    expect(course.update('1004', T.courseType).isTrainerActive).toBe(true)
    // The id alone is not enough: a chosen "1004" counts only in the course-type group.
    expect(new PreferencesFilters([group(T.levels, '1004*')]).isTrainerActive).toBe(false)
  })
})

describe('PreferencesFilter', () => {
  // The names come from group(), which puts an N before the id, so S1 reads NS1.
  it.each([
    ['two chosen values', 'S1* S2 S3*', 'NS1, NS3'],
    ['none chosen', 'S1 S2', ''],
  ])('writes %s for the user', (_name, pattern, text) => {
    expect(group(T.sportBranches, pattern).toUserFriendlyString()).toBe(text)
  })

  // L2 is chosen but disabled and still appears in both results, because only the choice is looked
  // at. A missing name becomes the word null in the text but an empty string in the catalogue
  // item.
  it('writes a missing name as null and gives the chosen values as catalogue items', () => {
    const filter = new PreferencesFilter(T.levels, [
      new PreferencesFilterItem('L1', null, true),
      new PreferencesFilterItem('L2', 'Twee', true, false),
      new PreferencesFilterItem('L3', 'Drie', false),
    ])
    expect(filter.toUserFriendlyString()).toBe('null, Twee')
    expect(filter.mapActiveToFilterItems()).toEqual([
      new FilterItem('L1', ''),
      new FilterItem('L2', 'Twee'),
    ])
  })

  // The two updates differ in what they carry over: update() sets enabled to true whatever it was,
  // while updateEnabled() leaves the choice alone.
  it('enables a value the user chooses, and keeps the choice when only enabling changes', () => {
    const item = new PreferencesFilterItem('x', 'X', false, false)
    expect(item.update(true)).toEqual(new PreferencesFilterItem('x', 'X', true, true))
    expect(item.update(true).updateEnabled(false)).toEqual(
      new PreferencesFilterItem('x', 'X', true, false),
    )
    expect(item.inactiveCopy()).toEqual(new PreferencesFilterItem('x', 'X', false, true))
  })
})
