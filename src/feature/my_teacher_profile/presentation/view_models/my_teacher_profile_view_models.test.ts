/*
 * Exercises the profile view model and the two preference view models against fake presentation
 * services. The profile tests run the real save use case over an in-memory repository that records
 * the verb and the profile of a save, so assertions see both the choice of call and the data sent.
 * The profile view model starts loading in its constructor and offers no promise for it, so tests
 * flush timers before touching it. The preference tests hand their items in directly and read the
 * results recorded by the fake navigation.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Resource } from '@/common/domain/entities/resource'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { MyProfile } from '@/feature/my_teacher_profile/domain/entities/my_profile'
import { PersonalData } from '@/feature/my_teacher_profile/domain/entities/personal_data'
import { PersonalProfilePreferences } from '@/feature/my_teacher_profile/domain/entities/personal_profile_preferences'
import { ProfileCategory } from '@/feature/my_teacher_profile/domain/entities/profile_category'
import { ProfileInfoType } from '@/feature/my_teacher_profile/domain/entities/profile_info_type'
import { ProfileInformation } from '@/feature/my_teacher_profile/domain/entities/profile_information'
import { ProfileItem } from '@/feature/my_teacher_profile/domain/entities/profile_item'
import { ProfilePreferenceCategoryDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preference_category_details'
import { ProfilePreferencesDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preferences_details'
import type { ProfileSaveResult } from '@/feature/my_teacher_profile/domain/entities/profile_save_result'
import type { MyTeacherProfileRepository } from '@/feature/my_teacher_profile/domain/repositories/my_teacher_profile_repository'
import { SaveMyTeacherProfileUseCase } from '@/feature/my_teacher_profile/domain/usecases/save_my_teacher_profile_use_case'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { MyTeacherProfilePreferenceCategoriesViewModelImpl } from './my_teacher_profile_preference_categories_view_model_impl'
import { MyTeacherProfilePreferencesViewModelImpl } from './my_teacher_profile_preferences_view_model_impl'
import { MyTeacherProfileViewModelImpl } from './my_teacher_profile_view_model_impl'

/**
 * Lets pending promise chains finish: queued microtasks run before a timer fires, and the eight
 * rounds leave room for chains that themselves wait for a few timers.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Only `trackScreen` exists here; a view model calling another member of the service would fail
 * with a type error.
 */
const analyticsService = { trackScreen: async () => undefined } as Partial<AnalyticsService>
const n = null
const nothing = new PersonalData(n, n, n, n, n, n, n, n, n, n, n, n, n, n, n, n, n)

const cat = (id: string, description: string, selection: boolean | null) =>
  new ProfileCategory(id, description, 1, selection)
const item = (
  id: string,
  description: string,
  selection: boolean | null,
  categories: ProfileCategory[] = [],
) => new ProfileItem(id, description, 1, null, selection, categories)

/**
 * Both sections are constants shared between tests, which works because the view model replaces
 * entities with copies instead of changing them.
 */
const functions = new ProfileInformation(
  '1001',
  ProfileInfoType.function,
  'Functie',
  [item('1', 'Lesgever', true), item('2', 'Coördinator', false), item('3', 'Jurylid', true)],
  'Wat wil je doen?\nMeer uitleg',
  null,
)
/**
 * The item has no value of its own, and its categories hold true and null, so clearing has both
 * cases to tell apart.
 */
const places = new ProfileInformation(
  '1004',
  ProfileInfoType.location,
  'Locatie',
  [item('4', 'Provincie', null, [cat('a', 'Antwerpen', true), cat('b', 'Gent', null)])],
  null,
  null,
)

/**
 * Varies only `active`, the field whose loaded value picks the verb. Each call wraps the same two
 * section objects, which lets a test check a section by identity.
 */
const profile = (active: boolean | null) =>
  new MyProfile(
    'PO1',
    '1001',
    active,
    'Actief',
    'Graag in het weekend',
    nothing,
    new PersonalProfilePreferences([functions, places]),
  )

/**
 * Builds the view model, whose load starts at once. By default the loaded profile has `active`
 * null, saves succeed and the preferences screen returns nothing.
 */
function setUp(
  options: {
    loaded?: () => Promise<MyProfile>
    save?: () => Promise<ProfileSaveResult>
    returned?: ReadonlyArray<ProfileItem>
  } = {},
) {
  const services = fakePresentationServices()
  // `satisfies` has the compiler check the stub's name and signature against the service, which
  // `Object.assign` alone would not do.
  Object.assign(services.viewModel.navigationService, {
    goToMyTeacherProfilePreferencesScreen: async () => options.returned,
  } satisfies Partial<NavigationService>)
  const calls: Array<['POST' | 'PUT', MyProfile]> = []
  const repository: MyTeacherProfileRepository = {
    getMyProfile: options.loaded ?? (async () => profile(null)),
    // The call is recorded before the configured answer runs, so a save that throws still counts
    // as made.
    saveProfile: async (p) => {
      calls.push(['POST', p])
      return (options.save ?? (async () => Resource.success(true as const)))()
    },
    updateMyProfile: async (p) => {
      calls.push(['PUT', p])
      return (options.save ?? (async () => Resource.success(true as const)))()
    },
  }
  const viewModel = new MyTeacherProfileViewModelImpl({
    services: services.viewModel,
    repository,
    saveMyTeacherProfileUseCase: new SaveMyTeacherProfileUseCase(repository),
    analyticsService: analyticsService as AnalyticsService,
  })
  return { viewModel, services, calls }
}

describe('the teacher profile', () => {
  it.each<[boolean | null, 'POST' | 'PUT']>([
    [null, 'POST'],
    [false, 'PUT'],
    [true, 'PUT'],
  ])(
    'a profile loaded with active %p is saved by %s, whatever the switch',
    async (active, verb) => {
      const { viewModel, calls, services } = setUp({ loaded: async () => profile(active) })
      await flush()
      // The switch goes to true in all three rows, so the sent value is the same and only the
      // loaded one can explain the verb: null gives POST, false and true give PUT.
      viewModel.onActiveSwitchChanged(true)
      await viewModel.submit()
      expect(calls.map(([v, p]) => [v, p.active])).toEqual([[verb, true]])
      expect(services.record.backs).toBe(1)
    },
  )

  it('shows the loaded remark and saves the typed one', async () => {
    const { viewModel, calls } = setUp()
    await flush()
    expect(viewModel.remark.value).toBe('Graag in het weekend')
    // The first submit leaves the field untouched and must send the loaded text. The second works
    // on the same view model because the loading flag was lowered again.
    await viewModel.submit()
    viewModel.remark.value = 'Liefst op woensdag'
    await viewModel.submit()
    expect(calls.map(([, p]) => p.remarks)).toEqual(['Graag in het weekend', 'Liefst op woensdag'])
  })

  // Covers the ways a save can go wrong: an error result with text, an error result with an empty
  // list, which needs the generic text, and an exception, which skips the result handling
  // altogether.
  it.each<[string, () => Promise<ProfileSaveResult>, string]>([
    ['a refusal with messages', async () => Resource.error(['IBAN ongeldig']), 'IBAN ongeldig'],
    [
      'a refusal without messages',
      async () => Resource.error([]),
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    [
      'a server failure',
      async () => {
        throw new ServerException('500')
      },
      'Er ging iets mis tijdens het verbinden met de server',
    ],
  ])('after %s it tells why and keeps the screen and the edits', async (_n, save, message) => {
    const { viewModel, services } = setUp({ save })
    await flush()
    viewModel.onActiveSwitchChanged(true)
    await viewModel.submit()
    // The exact list also proves that there is one crouton and no more: after an exception
    // `submit` must not add its own to the one from `doCall`.
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([message])
    expect(services.record.backs).toBe(0)
    // The loading flag must be down on each path, `hasError` stays false, unlike after a failed
    // load, and `active` being true shows the edit survived, as the profile was loaded with null.
    expect([viewModel.isLoading, viewModel.hasError, viewModel.profile?.active]).toEqual([
      false,
      false,
      true,
    ])
  })

  it('shows a failed load as an empty body with a crouton', async () => {
    const { viewModel, services } = setUp({
      loaded: async () => {
        // A plain `Error` leads to the same connection text as a `ServerException`, so its own
        // message does not reach the user.
        throw new Error('Profile Info type not found..')
      },
    })
    await flush()
    expect([viewModel.hasError, viewModel.profile]).toEqual([true, null])
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'Er ging iets mis tijdens het verbinden met de server',
    ])
  })

  it('takes a returned item list into its section, and nothing when none came back', async () => {
    const changed = [item('1', 'Lesgever', false)]
    const { viewModel } = setUp({ returned: changed })
    await flush()
    await viewModel.onPreferenceItemClicked(functions)
    // A function rather than a value, because an edit replaces the whole profile and a reference
    // taken earlier would show the old sections.
    const sections = () => viewModel.profile?.personalProfilePreferences.profileInformation
    expect(sections()?.[0]?.profileItems).toEqual(changed)
    // The neighbouring section must be the very same object, not an equal copy.
    expect(sections()?.[1]).toBe(places)

    const unchanged = setUp({ returned: undefined })
    await flush()
    const before = unchanged.viewModel.profile
    await unchanged.viewModel.onPreferenceItemClicked(functions)
    // Identity is the stricter check here: an update with equal items would still have produced a
    // new profile object.
    expect(unchanged.viewModel.profile).toBe(before)
  })

  it('clears a section: selections with a value become false, none stays none', async () => {
    const { viewModel } = setUp()
    await flush()
    // Pins down the starting point, so the empty list at the end shows a real change and not a
    // fixture without selections.
    expect(functions.flattenSelectedList.join(',')).toBe('Lesgever,Jurylid')
    // Clearing two sections in a row checks that the second edit builds on the profile left by the
    // first; otherwise `places` would come back with its selections.
    viewModel.deselectAllItems(places)
    viewModel.deselectAllItems(functions)
    const [f, p] = viewModel.profile!.personalProfilePreferences.profileInformation
    expect(f!.profileItems.map((i) => i.selection)).toEqual([false, false, false])
    expect(p!.profileItems[0]!.selection).toBeNull()
    // The categories go from true and null to false and null, which keeps a missing value apart
    // from a deselected one.
    expect(p!.profileItems[0]!.profileCategory.map((c) => c.selection)).toEqual([false, null])
    expect(f!.flattenSelectedList).toEqual([])
  })
})

describe('the preference screens', () => {
  // Opens the preferences view model on the given items. `categoriesBack` is what the categories
  // screen answers, and leaving it out plays a screen closed without an answer.
  function preferences(items: ProfileItem[], categoriesBack?: ReadonlyArray<ProfileCategory>) {
    const services = fakePresentationServices()
    const asked: unknown[][] = []
    Object.assign(services.viewModel.navigationService, {
      // Gathers the arguments of a call into one array, so `asked` holds one entry per visit to
      // the categories screen.
      gotToMyTeacherProfilePreferencesDetailsScreen: async (...args: unknown[]) => {
        asked.push(args)
        return categoriesBack
      },
    } satisfies Partial<NavigationService>)
    const viewModel = new MyTeacherProfilePreferencesViewModelImpl(
      new ProfilePreferencesDetails('Functie', items),
      services.viewModel,
      analyticsService as AnalyticsService,
    )
    return { viewModel, services, asked }
  }

  it('toggles an item without value to true and then false, which counts as a change', async () => {
    const { viewModel, services } = preferences([item('1', 'Lesgever', null)])
    await viewModel.itemSelected(viewModel.visibleFunctions[0]!)
    expect(viewModel.visibleFunctions[0]!.selection).toBe(true)
    // The item is read from the list anew, because the first toggle replaced it with a copy and
    // the old object would match nothing.
    await viewModel.itemSelected(viewModel.visibleFunctions[0]!)
    viewModel.addFunctions()
    // The outer array lists the navigation results and the inner one is the single result. The
    // item went from null through true to false, and false differs from null, so the list is sent.
    expect(services.results).toEqual([[item('1', 'Lesgever', false)]])
  })

  it('returns nothing after toggling a selected item off and on again', async () => {
    const { viewModel, services } = preferences([item('1', 'Lesgever', true)])
    await viewModel.itemSelected(viewModel.visibleFunctions[0]!)
    await viewModel.itemSelected(viewModel.visibleFunctions[0]!)
    viewModel.addFunctions()
    // After true, false, true the list equals the one handed in, so going back happens once with
    // undefined instead of the items.
    expect(services.results).toEqual([undefined])
  })

  it('opens the categories of an item and marks it selected with what came back', async () => {
    const province = item('4', 'Provincie', null, [cat('a', 'Antwerpen', null)])
    // The category comes back as false, so nothing is selected in the answer, yet the item itself
    // must go from null to true.
    const back = [cat('a', 'Antwerpen', false)]
    const { viewModel, asked } = preferences([province], back)
    await viewModel.itemSelected(province)
    // One call with three arguments: the item's categories, its description and the title of the
    // screen it was opened from.
    expect(asked).toEqual([[[cat('a', 'Antwerpen', null)], 'Provincie', 'Functie']])
    expect(viewModel.visibleFunctions[0]!.selection).toBe(true)
    expect(viewModel.visibleFunctions[0]!.profileCategory).toEqual(back)
    // Null rather than an empty text, since the only category is not selected.
    expect(viewModel.visibleFunctions[0]!.selectedCategoriesString).toBeNull()
  })

  it('clears every category of an item but keeps its own selection', () => {
    const province = item('4', 'Provincie', true, [
      cat('a', 'Antwerpen', true),
      cat('b', 'Gent', null),
    ])
    const { viewModel } = preferences([province])
    viewModel.clearCategories(province)
    expect(viewModel.visibleFunctions[0]!.selection).toBe(true)
    // Here a category without a value becomes false too, so true and null give false and false;
    // `deselectAllItems` of the profile view model would leave the null.
    expect(viewModel.visibleFunctions[0]!.profileCategory.map((c) => c.selection)).toEqual([
      false,
      false,
    ])
  })

  it('searches categories in any letter case and toggles them in the full list', () => {
    const services = fakePresentationServices()
    const viewModel = new MyTeacherProfilePreferenceCategoriesViewModelImpl(
      new ProfilePreferenceCategoryDetails('Locatie', 'Provincie', [
        cat('a', 'Antwerpen', null),
        cat('b', 'Oost-Vlaanderen', true),
      ]),
      services.viewModel,
      analyticsService as AnalyticsService,
    )
    // The upper-case query leaves one of the two categories visible, so the toggle that follows is
    // made on a filtered list.
    viewModel.searchQueryChanged('ANTW')
    expect(viewModel.visibleCategories.map((c) => c.description)).toEqual(['Antwerpen'])
    viewModel.profileCategorySelected(viewModel.visibleCategories[0]!)
    viewModel.searchQueryChanged('')
    // With the query emptied, both are visible again and the toggle from null to true has
    // survived, so it was made in the full list and not just in the filtered view.
    expect(viewModel.visibleCategories.map((c) => c.selection)).toEqual([true, true])
    viewModel.addCategories()
    // The result holds both categories in their first order, including the one hidden by the
    // search when the toggle was made.
    expect(services.results).toEqual([
      [cat('a', 'Antwerpen', true), cat('b', 'Oost-Vlaanderen', true)],
    ])
  })
})
