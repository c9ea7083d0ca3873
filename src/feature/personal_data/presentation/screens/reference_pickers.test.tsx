/*
 * Runs the country and community pickers against a reference read that fails at first and recovers
 * later. A table of cases supplies the names, the rows and a `show` function that registers the
 * read in the service locator. `render` prepares the locator, mounts the screen and returns the
 * read's state. The one scenario shares that object with the read: it counts the reads and flips
 * the flag between two presses of the retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { AppTokens } from '@/di/app_tokens'
import { getIt } from '@/di/locator'
import { type RootProviders, RootProvidersContext } from '@/di/root_providers'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { LogCapture } from '@test/fakes/log_capture'
import { screenRecordingAnalytics, scriptedNavigation } from '@test/fakes/scripted_navigation'
import { renderInStack } from '@test/render_in_stack'

import { CommunityPickerScreen } from './community_picker_screen'
import { CountryPickerScreen } from './country_picker_screen'

const log = LogCapture.perTest()

/** A read of the local reference database as it fails when the worker answers SQLite error code 1. */
function failedQuery(table: string): Error {
  // The log assertion looks for `from "Country"` in the outer message, so the quotes around the
  // table name matter. The database's own message travels as the cause.
  return new Error(`Failed query: select * from "${table}"`, {
    cause: new Error(`Error code 1: no such table: ${table}`),
  })
}

/** Reads that fail until `heal` is called, then answer the rows. */
function failingUntilHealed<T>(table: string, rows: ReadonlyArray<T>) {
  // The read and the test hold this same object, so setting `healed` changes the next read.
  const state = { healed: false, reads: 0 }
  return {
    state,
    read: async (): Promise<T[]> => {
      // Counted before the throw, so failed reads count too.
      state.reads++
      if (!state.healed) throw failedQuery(table)
      // The spread turns the read-only rows into a fresh mutable array, so a caller that sorts it
      // leaves the case untouched.
      return [...rows]
    },
  }
}

const pickers = [
  {
    name: 'the country picker ("Land")',
    testID: 'country-picker',
    table: 'Country',
    row: 'België',
    show: (read: () => Promise<Country[]>) => {
      // Registered before the element is created, so the read is in place by the first render.
      getIt.registerSingleton(AppTokens.getCountriesUseCase, { getCountries: read })
      return <CountryPickerScreen argument={undefined} routeName="country_picker_screen" />
    },
    rows: [new Country('België', 'BE')],
  },
  {
    name: 'the community picker ("Gemeente")',
    testID: 'community-picker',
    table: 'Community',
    row: 'Gent',
    show: (read: () => Promise<CommunityDetail[]>) => {
      getIt.registerSingleton(AppTokens.getCommunitiesUseCase, { getCommunities: read })
      return <CommunityPickerScreen argument={undefined} routeName="community_picker_screen" />
    },
    rows: [new CommunityDetail('Gent', 44021, '9000')],
  },
] as const

async function render(picker: (typeof pickers)[number]) {
  // Has to precede all registrations, including the one inside `picker.show`, or it would drop
  // what the screen needs.
  getIt.reset()
  const services = scriptedNavigation().viewModel
  getIt.registerSingleton(AppTokens.networkConnectivity, services.networkConnectivity)
  getIt.registerSingleton(AppTokens.croutonMessageQueue, services.croutonMessageQueue)
  getIt.registerSingleton(AppTokens.logoutQueue, services.logoutQueue)
  getIt.registerSingleton(AppTokens.navigationService, services.navigationService)
  // The two `show` functions take reads of different row types, which a union of cases can't
  // express. The `never` casts bridge that; table, rows and screen still come from the same case.
  const reads = failingUntilHealed<never>(picker.table, picker.rows as never)
  const page = picker.show(reads.read as never)
  // Only analytics is supplied. The casts hide the other providers from the type checker, so a
  // picker that starts using one would find undefined here.
  const root = {
    analyticsService: screenRecordingAnalytics().service,
  } as Partial<RootProviders> as RootProviders
  await renderInStack(() => (
    <RootProvidersContext.Provider value={root}>{page}</RootProvidersContext.Provider>
  ))
  return reads.state
}

describe.each(pickers)('$name over a failing reference database', (picker) => {
  it('shows the failure view with "Opnieuw proberen" instead of spinning, and lists the rows after a retry', async () => {
    const reads = await render(picker)

    const failed = screen.getByTestId(`${picker.testID}-failed`)
    // `exact: false` accepts the sentence as part of a longer text.
    expect(failed).toHaveTextContent('Er is iets misgegaan. Probeer later opnieuw.', {
      exact: false,
    })
    expect(screen.queryByLabelText('Laden')).toBeNull()
    expect(screen.queryByText(picker.row)).toBeNull()
    // The failure is reported, not swallowed.
    expect(log.lines.filter((line) => line.level === 'E').map((line) => line.ex)).toEqual([
      expect.objectContaining({ message: expect.stringContaining(`from "${picker.table}"`) }),
    ])

    // Still failing: the retry reads again and the failure view comes back.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' })))
    // One read from opening plus one from the retry.
    expect(reads.reads).toBe(2)
    expect(screen.getByTestId(`${picker.testID}-failed`)).toBeTruthy()

    // Healed only after a second failure, so the rows below can come only from the third read.
    reads.healed = true
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' })))
    expect(reads.reads).toBe(3)
    expect(screen.queryByTestId(`${picker.testID}-failed`)).toBeNull()
    expect(screen.getByText(picker.row)).toBeTruthy()
  })
})
