/*
 * Tests the personal data menu against scripted fakes: who is offered the password item, how the
 * personal file is cached, what the deletion e-mail says and that signing out is passed on. The
 * open() helper builds the view model with a fixed user and a queue of download outcomes, and
 * hands back the recorders the tests read.
 */
import { LocalFile } from '@/common/domain/entities/local_file'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { User } from '@/feature/user/domain/user/entities/user'
import { loc } from '@/l10n/localization'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { ScriptedLauncherService } from '@test/fakes/scripted_launcher_service'
import {
  screenRecordingAnalytics,
  scriptedNavigation,
  settle,
} from '@test/fakes/scripted_navigation'

import { PersonalDataViewModelImpl } from './personal_data_view_model_impl'

function open(user: User | null, files: Array<LocalFile | Error> = []) {
  const navigation = scriptedNavigation()
  const launcher = new ScriptedLauncherService()
  // Records each path handed to openFile; the comma expression in that fake stores the path and
  // then answers true.
  const opened: string[] = []
  let downloads = 0
  const viewModel = new PersonalDataViewModelImpl({
    services: navigation.viewModel,
    userRepository: new FixedUserRepository(user),
    launcherService: launcher,
    getMyPersonalFileUseCase: {
      getMyPersonalFile: async () => {
        downloads += 1
        // Each download takes the next outcome from the queue: an Error is thrown, a file is
        // returned, and an exhausted queue gives null.
        const next = files.shift() ?? null
        if (next instanceof Error) throw next
        return next
      },
    },
    openFileService: { openFile: async (path) => (opened.push(path), true) },
    analyticsService: screenRecordingAnalytics().service,
  })
  // downloads is a function because a plain number would be copied here and stay 0.
  return { viewModel, navigation, launcher, opened, downloads: () => downloads }
}

const lotte = (
  number: string | null,
  names: [string | null, string | null] = ['Lotte', 'Peeters'],
) => new User(names[0], names[1], null, 'P-17', number, true)

describe('PersonalDataViewModelImpl', () => {
  // A bis number has its month raised by 20 or 40: 21 is January plus 20, 52 is December plus 40.
  // The ordinary number has month 07. Blank or too short numbers must give false, not an error.
  it.each([
    ['a bis number (month 21)', '85213003301', true],
    ['a bis number (month 52)', '85523003301', true],
    ['an ordinary number', '85073003328', false],
    ['a blank number', '  ', false],
    ['a 10-digit number', '8507300332', false],
  ])('offers "Wachtwoord wijzigen" for %s: %s', (_name, number, shown) => {
    const { viewModel } = open(lotte(number))
    expect(viewModel.isLoading).toBe(false)
    expect(viewModel.showChangePasswordItem).toBe(shown)
  })

  it('downloads the personal file once and opens it at every tap', async () => {
    const { viewModel, opened, downloads } = open(lotte(null), [
      new LocalFile('/docs/persoonsfiche/a.pdf'),
    ])
    await viewModel.onPersonalFileClick()
    await viewModel.onPersonalFileClick()
    expect(downloads()).toBe(1)
    expect(opened).toEqual(['/docs/persoonsfiche/a.pdf', '/docs/persoonsfiche/a.pdf'])
  })

  it('caches nothing after a failed download and shows the menu again', async () => {
    const file = new LocalFile('/docs/persoonsfiche/a.pdf')
    const { viewModel, opened, downloads, navigation } = open(lotte(null), [
      new ServerException('kapot'),
      file,
    ])
    await viewModel.onPersonalFileClick()
    expect([viewModel.isLoading, opened, navigation.croutons.pushed.length]).toEqual([false, [], 1])
    // The failure used up the first outcome and left no cache entry, so this tap downloads again
    // and gets the file: two downloads, one opening.
    await viewModel.onPersonalFileClick()
    await settle()
    expect([downloads(), opened]).toEqual([2, [file.path]])
  })

  // One missing name is enough for 'unknown'; the first name is not used alone.
  it.each([
    ['with both names', lotte(null), 'Lotte Peeters'],
    ['without a last name', lotte(null, ['Lotte', null]), 'unknown'],
    ['without a user', null, 'unknown'],
  ])('asks by e-mail to delete the account %s', async (_name, user, name) => {
    const { viewModel, launcher } = open(user)
    await viewModel.onDeleteAccountClick()
    expect(launcher.emails).toEqual([
      { address: loc.configKeloEmail, subject: `${loc.personalDataDeleteAccount}: ${name}` },
    ])
  })

  it('signs out through the app-wide sign-out', () => {
    const { viewModel, navigation } = open(lotte(null))
    viewModel.onLogoutClick()
    expect(navigation.record.logouts).toBe(1)
  })
})
