/*
 * Renders the course offer list over its real view model, with the use cases replaced by streams
 * that the tests push values into. `setUp` builds the arrangement and returns the streams together
 * with the records of what was stored, opened and subscribed to. The view model subscribes in its
 * constructor, so it is already listening when `setUp` returns, before `render` mounts anything.
 * Values pushed after mounting go through `act`, so the re-render they cause is done before the
 * next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { BehaviorSubject } from 'rxjs'

import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
} from '@/common/domain/entities/async_value'
import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { PreferencesFilterItem } from '@/common/domain/entities/preferences_filter_item'
import { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import { fakeKitServices, RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { renderInStack } from '@test/render_in_stack'

import { CourseOfferListScreen } from './course_offer_list_screen'
import { CourseOfferListViewModelImpl } from './course_offer_list_view_model_impl'

jest.setTimeout(20_000)

/**
 * One whole and one fractional number of hours; the whole one must still show a decimal, "120.0u".
 */
const offers = [
  new CourseOfferOverview('1', 'Initiator voetbal', 120),
  new CourseOfferOverview('2', 'Instructeur B zwemmen', 42.5),
]
const active = (id: string, name: string) => new PreferencesFilterItem(id, name, true)
/**
 * Sport branches and course type each hold an active item, levels only an inactive one. So
 * "Voetbal" and "Trainer" get a tag and "Initiator" gets none.
 */
const chosen = new PreferencesFilters([
  new PreferencesFilter(PreferenceFilterType.sportBranches, [active('7', 'Voetbal')]),
  new PreferencesFilter(PreferenceFilterType.levels, [
    new PreferencesFilterItem('2', 'Initiator', false),
  ]),
  new PreferencesFilter(PreferenceFilterType.courseType, [active('1004', 'Trainer')]),
])

function setUp(filters: PreferencesFilters | null = chosen) {
  const kit = fakeKitServices()
  // A `BehaviorSubject` replays its latest value to each new subscriber. The view model therefore
  // has offers and filters as soon as it is constructed, and a retry receives whatever was pushed
  // last.
  const offerStream = new BehaviorSubject<AsyncValue<ReadonlyArray<CourseOfferOverview> | null>>(
    new AsyncData(offers),
  )
  const filterStream = new BehaviorSubject<AsyncValue<PreferencesFilters | null>>(
    new AsyncData(filters),
  )
  const stored: PreferencesFilters[] = []
  // An object rather than a number: tests take it out of the result by destructuring, and a bare
  // number would stay at the value it had at that moment.
  const subscriptions = { count: 0 }
  const opened: CourseOfferOverview[] = []
  // Holds just the two navigations the view model calls; the casts let this partial object stand
  // where the full service type is asked for.
  const navigationService = {
    goToCourseOfferDetailScreen: async (offer: CourseOfferOverview) => void opened.push(offer),
    goToCoursePreferencesScreen: async () => undefined,
  } as Partial<NavigationService> as NavigationService
  const viewModel = new CourseOfferListViewModelImpl(
    { ...kit.services.viewModelServices, navigationService },
    new RecordingAnalytics(),
    new EventBus(),
    {
      observeCourseOffersUseCase: {
        execute: () => {
          subscriptions.count += 1
          return offerStream
        },
      },
      observeCourseFiltersUseCase: { execute: () => filterStream },
      userCoursePreferencesUseCase: {
        // Returning true makes the view model treat the change as accepted. The filter stream is
        // not updated here, so the screen keeps its tags after a press and the test looks at
        // `stored` instead.
        storeCoursePreferences: async (next) => {
          if (next) stored.push(next)
          return true
        },
      },
    },
  )
  // The factory hands over the view model built above, so the test and the screen share one
  // instance.
  const render = () =>
    renderInStack(() => (
      <KitServicesProvider services={kit.services}>
        <UrlOpenerProvider opener={{ launchUrl: async () => undefined }}>
          <CourseOfferListScreen createViewModel={() => viewModel} />
        </UrlOpenerProvider>
      </KitServicesProvider>
    ))
  return { viewModel, offerStream, filterStream, stored, opened, render, subscriptions }
}

describe('course offer list', () => {
  it('searches names in any case, untrimmed, and shows the hours as reals', async () => {
    const { render, opened } = setUp()
    await render()
    expect(screen.getByText('120.0u')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('course-offer-list-search'), 'VOETBAL')
    expect(screen.queryByText('Instructeur B zwemmen')).toBeNull()
    // The trailing space stays part of the search: "initiator voetbal" does not contain "voetbal
    // ", so nothing matches.
    fireEvent.changeText(screen.getByTestId('course-offer-list-search'), 'voetbal ')
    expect(screen.getByText('Er zijn geen opleidingen gevonden.')).toBeTruthy()
    // Clearing the box brings both offers back, so the second one can be pressed.
    fireEvent.changeText(screen.getByTestId('course-offer-list-search'), '')
    await act(async () => fireEvent.press(screen.getByText('Instructeur B zwemmen')))
    expect(opened).toEqual([offers[1]])
  })

  it('tags the groups with choices; removing one stores the rest', async () => {
    const { render, stored } = setUp()
    await render()
    expect(screen.getByText('Filters verwijderen')).toBeTruthy()
    expect(screen.getByText('Voetbal')).toBeTruthy()
    expect(screen.getByText('Trainer')).toBeTruthy()
    // The offer "Initiator voetbal" is on screen but does not count here, because a string query
    // has to match the whole text.
    expect(screen.queryByText('Initiator')).toBeNull()

    await act(async () => fireEvent.press(screen.getByText('Voetbal')))
    expect(stored).toHaveLength(1)
    const sportBranches = stored[0]!.filters.find(
      (group) => group.type === PreferenceFilterType.sportBranches,
    )
    expect(sportBranches?.hasActiveFilters).toBe(false)
  })

  it('shows no tags without stored choices, and a spinner while the filters reload', async () => {
    const { render, filterStream } = setUp(chosen.inactiveCopy())
    await render()
    expect(screen.queryByText('Filters verwijderen')).toBeNull()
    // Only the filters go to loading; the offers keep their last value, so the list itself stays
    // as it is.
    await act(async () => filterStream.next(new AsyncLoading()))
    expect(screen.getByTestId('course-offer-list-tags')).toBeTruthy()
  })

  it('shows a failed load as the failure, not as no offers, and subscribes again on "Opnieuw proberen"', async () => {
    const { render, offerStream, subscriptions } = setUp()
    // Pushed before mounting, so the first render already has the failure to show.
    offerStream.next(new AsyncError(new ServerException('http status code: 500'), null))
    await render()
    expect(screen.queryByTestId('course-offer-list-empty')).toBeNull()
    expect(screen.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' })))
    // One subscription comes from the constructor, the second from the retry.
    expect(subscriptions.count).toBe(2)
    // The retry got the same error replayed by the subject, so new offers have to be pushed before
    // the list can appear.
    await act(async () => offerStream.next(new AsyncData(offers)))
    expect(screen.queryByTestId('course-offer-list-failed')).toBeNull()
    expect(screen.getByText('Initiator voetbal')).toBeTruthy()
  })

  it('ends its subscription with the screen', async () => {
    const { viewModel, offerStream } = setUp()
    // Nothing is mounted here: the constructor made the subscription, so disposing the view model
    // has to be enough to release the stream.
    viewModel.dispose()
    expect(offerStream.observed).toBe(false)
  })
})
