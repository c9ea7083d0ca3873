import { fireEvent, screen } from '@testing-library/react-native'

import { AppTokens } from '@/di/app_tokens'
import { getIt } from '@/di/locator'
import { type RootProviders, RootProvidersContext } from '@/di/root_providers'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { screenRecordingAnalytics } from '@test/fakes/scripted_navigation'
import { unreachableNetworkConfig } from '@test/fakes/unreachable_network_config'
import { renderInTheme } from '@test/render_in_theme'

import { OffersScreen } from './offers_screen'

// The screen's own behaviour is under test: the Bijscholingen tab shows the placeholder, so it needs
// no services of the root tree; the events tab is the real one, on an unreachable back end.
jest.mock('@/di/offers_tab_pages', () => {
  const actual = jest.requireActual<{
    OffersTabPages: Record<string, unknown>
    preloadOffersTabPages: () => void
  }>('@/di/offers_tab_pages')
  const { OffersTabPlaceholder } = jest.requireActual<{
    OffersTabPlaceholder: unknown
  }>('@/feature/offers/presentation/components/offers_tab_placeholder')
  return {
    ...actual,
    OffersTabPages: { ...actual.OffersTabPages, refresherCourses: OffersTabPlaceholder },
  }
})

const tab = (index: number) => screen.getByTestId(`offers-tab-${index}`)

/** What the events tab is built with; its back end is out of reach, which the field does not mind. */
function eventsRoot(): RootProviders {
  const services = fakePresentationServices().viewModel
  getIt.registerSingleton(AppTokens.croutonMessageQueue, services.croutonMessageQueue)
  getIt.registerSingleton(AppTokens.navigationService, services.navigationService)
  return {
    networkConfig: unreachableNetworkConfig(),
    analyticsService: screenRecordingAnalytics().service,
  } as Partial<RootProviders> as RootProviders
}

describe('OffersScreen', () => {
  afterEach(() => getIt.reset())

  it('opens on the refresher courses tab when built with 1', async () => {
    await renderInTheme('light', <OffersScreen initialTabIndex={1} />)
    expect(tab(1)).toBeSelected()
    expect(tab(0)).not.toBeSelected()
    expect(screen.getByTestId('offers-tab-placeholder')).toBeTruthy()
  })

  it('empties the search field when another tab is chosen', async () => {
    await renderInTheme(
      'dark',
      <RootProvidersContext.Provider value={eventsRoot()}>
        <OffersScreen initialTabIndex={1} />
      </RootProvidersContext.Provider>,
    )
    const field = screen.getByTestId('offers-search-field')
    fireEvent.changeText(field, 'judo')
    expect(field).toHaveProp('value', 'judo')
    expect(screen.getByRole('button', { name: 'Leegmaken' })).toBeTruthy()
    fireEvent.press(tab(2))
    expect(field).toHaveProp('value', '')
    expect(screen.queryByRole('button', { name: 'Leegmaken' })).toBeNull()
    expect(tab(2)).toBeSelected()
    // The unreachable back end is a failure, not an empty offer.
    expect(await screen.findByTestId('event-offers-failed')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeTruthy()
  })
})
