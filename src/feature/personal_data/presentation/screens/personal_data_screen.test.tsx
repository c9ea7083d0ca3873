import { act, fireEvent, screen } from '@testing-library/react-native'

import { LocalFile } from '@/common/domain/entities/local_file'
import { getIt } from '@/di/locator'
import { PersonalDataTokens } from '@/di/personal_data_tokens'
import { type RootProviders, RootProvidersContext } from '@/di/root_providers'
import { ShellTokens } from '@/di/shell_tokens'
import { User } from '@/feature/user/domain/user/entities/user'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { ScriptedLauncherService } from '@test/fakes/scripted_launcher_service'
import { screenRecordingAnalytics, scriptedNavigation } from '@test/fakes/scripted_navigation'
import { renderInStack } from '@test/render_in_stack'

import { PersonalDataScreen } from './personal_data_screen'

async function show(nationalNumber: string | null) {
  getIt.reset()
  const navigation = scriptedNavigation()
  const services = navigation.viewModel
  getIt.registerSingleton(ShellTokens.networkConnectivity, services.networkConnectivity)
  getIt.registerSingleton(ShellTokens.croutonMessageQueue, services.croutonMessageQueue)
  getIt.registerSingleton(ShellTokens.logoutQueue, services.logoutQueue)
  getIt.registerSingleton(ShellTokens.navigationService, services.navigationService)
  const downloads: string[] = []
  getIt.registerSingleton(PersonalDataTokens.personalDataRepository, {
    getPersonData: async () => {
      throw new Error('not used')
    },
    getMyPersonalFile: async () => {
      downloads.push('persoonsfiche')
      return new LocalFile('/docs/persoonsfiche/persoonsfiche_Lotte-Peeters.pdf')
    },
  })
  const opened: string[] = []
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

const rowTexts = () =>
  screen.getAllByTestId(/^personal-data-row-/).map((row) => row.props.accessibilityLabel as string)

describe('PersonalDataScreen', () => {
  afterEach(() => getIt.reset())

  it('lists the rows in order, "Wachtwoord wijzigen" only for a bis number', async () => {
    await show('85273003371')
    expect(rowTexts()).toEqual([
      'Mijn persoonlijke gegevens',
      'Gegevens voor de Kelomark',
      'Mijn persoonsfiche',
      'Wachtwoord wijzigen',
      'Mijn KELO-account verwijderen',
      'Log uit',
    ])
    await show('85073003328')
    expect(rowTexts()).not.toContain('Wachtwoord wijzigen')
  })

  it('opens the form, the personal file once downloaded, and signs out', async () => {
    const { navigation, downloads, opened } = await show(null)
    fireEvent.press(screen.getByTestId('personal-data-row-form'))
    await act(async () => undefined)
    expect(navigation.pushes.map(([method]) => method)).toEqual(['goToMyPersonalDataForm'])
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
