/*
 * Renders the personal data screen with fakes in place of its services and checks which rows it
 * lists and what a tap on them does. Each test starts with `show`, which fills the locator,
 * renders the screen and returns the records the fakes write to. The tests then press rows by test
 * id and compare those records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { LocalFile } from '@/common/domain/entities/local_file'
import { AppTokens } from '@/di/app_tokens'
import { getIt } from '@/di/locator'
import { type RootProviders, RootProvidersContext } from '@/di/root_providers'
import { registerModule } from '@/di/wiring_module'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import { User } from '@/feature/user/domain/user/entities/user'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { ScriptedLauncherService } from '@test/fakes/scripted_launcher_service'
import { screenRecordingAnalytics, scriptedNavigation } from '@test/fakes/scripted_navigation'
import { renderInStack } from '@test/render_in_stack'

import { PersonalDataScreen } from './personal_data_screen'

async function show(nationalNumber: string | null) {
  // Clears earlier registrations first, because one test calls `show` twice.
  getIt.reset()
  const navigation = scriptedNavigation()
  // These services come from the scripted navigation, so pushes and sign-outs made through them
  // can be read back from `navigation`.
  const services = navigation.viewModel
  getIt.registerSingleton(AppTokens.networkConnectivity, services.networkConnectivity)
  getIt.registerSingleton(AppTokens.croutonMessageQueue, services.croutonMessageQueue)
  getIt.registerSingleton(AppTokens.logoutQueue, services.logoutQueue)
  getIt.registerSingleton(AppTokens.navigationService, services.navigationService)
  const downloads: string[] = []
  registerModule(PersonalDataModule)
  // getPersonData rejects because these tests do not need the record. getMyPersonalFile notes each
  // call, which makes a repeated download countable.
  getIt.registerSingleton(AppTokens.personalDataRepository, {
    getPersonData: async () => {
      throw new Error('not used')
    },
    getMyPersonalFile: async () => {
      downloads.push('persoonsfiche')
      return new LocalFile('/docs/persoonsfiche/persoonsfiche_Lotte-Peeters.pdf')
    },
  })
  const opened: string[] = []
  // Holds just the four services given here; the cast hides from the compiler that any other one
  // is undefined. The comma expression in openFile records the path and then yields true.
  const root = {
    userRepository: new FixedUserRepository(
      new User('Lotte', 'Peeters', null, 'P-17', nationalNumber, true),
    ),
    launcherService: new ScriptedLauncherService(),
    openFileService: { openFile: async (path: string) => (opened.push(path), true) },
    analyticsService: screenRecordingAnalytics().service,
  } as Partial<RootProviders> as RootProviders
  await renderInStack(() => (
    <RootProvidersContext.Provider value={root}>
      <PersonalDataScreen />
    </RootProvidersContext.Provider>
  ))
  return { navigation, downloads, opened }
}

/**
 * Reads the labels in the order the rows are rendered, so toEqual checks the order as well as the
 * texts.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^personal-data-row-/).map((row) => row.props.accessibilityLabel as string)

describe('PersonalDataScreen', () => {
  afterEach(() => getIt.reset())

  it('lists the rows in order, "Wachtwoord wijzigen" only for a bis number', async () => {
    // The third and fourth digits are the month: 27 is July plus 20, the mark of a bis number. The
    // control digits fit too: 852730033 mod 97 is 26, and 97 - 26 = 71.
    await show('85273003371')
    expect(rowTexts()).toEqual([
      'Mijn persoonlijke gegevens',
      'Gegevens voor de Kelomark',
      'Mijn persoonsfiche',
      'Wachtwoord wijzigen',
      'Mijn KELO-account verwijderen',
      'Log uit',
    ])
    // The same birth date with the plain month 07, so not a bis number; 850730033 mod 97 is 69,
    // and 97 - 69 = 28.
    await show('85073003328')
    expect(rowTexts()).not.toContain('Wachtwoord wijzigen')
  })

  it('opens the form, the personal file once downloaded, and signs out', async () => {
    const { navigation, downloads, opened } = await show(null)
    fireEvent.press(screen.getByTestId('personal-data-row-form'))
    // An empty async act lets the promises started by the press settle before anything is checked.
    await act(async () => undefined)
    expect(navigation.pushes.map(([method]) => method)).toEqual(['goToMyPersonalDataForm'])
    // Two taps must give one download and two openings: the second tap has to reuse the file
    // already fetched.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('personal-data-row-personal-file'))
      await act(async () => undefined)
    }
    expect(downloads).toHaveLength(1)
    expect(opened).toHaveLength(2)
    fireEvent.press(screen.getByTestId('personal-data-row-log-out'))
    expect(navigation.record.logouts).toBe(1)
  })
})
