import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'

import {
  OpenIdPlatformErrorCodes,
  OpenIdPlatformException,
} from '@/common/domain/exceptions/open_id_platform_exception'
import {
  type HomeTab,
  MessagesTab,
  MyKeloTab,
  OffersTab,
  ProfileTab,
} from '@/feature/dashboard/domain/entities/home_tab'
import { User } from '@/feature/user/domain/user/entities/user'

import { RecordingCroutonQueue } from '../../../../../test/fakes/fake_presentation_services'
import { renderInTheme } from '../../../../../test/render_in_theme'
import { LoginScreen } from './login_screen'
import { useDashboardSignIn } from './use_dashboard_sign_in'

describe('LoginScreen', () => {
  it.each<[string, HomeTab, string, string, string]>([
    [
      'messages',
      new MessagesTab(),
      'Berichten',
      'im_messages',
      'Meld je aan om je berichten te zien',
    ],
    ['profile', new ProfileTab(), 'Profiel', 'im_profile', 'Meld je aan om je profiel te beheren'],
    [
      'Mijn KELO',
      new MyKeloTab(),
      'Mijn KELO',
      'im_clipboard',
      'Meld je aan om je traject te volgen',
    ],
  ])('the %s tab: its bar title, illustration and title', async (_name, tab, bar, image, title) => {
    await renderInTheme('light', <LoginScreen selectedTab={tab} onLoginPressed={() => undefined} />)
    expect(screen.getByRole('header', { name: bar })).toBeTruthy()
    // The illustration is decoration, hidden from screen readers.
    expect(screen.getByTestId(image, { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByText(title)).toBeTruthy()
  })

  it('asks its parent to sign in once per tap', async () => {
    const onLoginPressed = jest.fn()
    await renderInTheme(
      'dark',
      <LoginScreen selectedTab={new MessagesTab()} onLoginPressed={onLoginPressed} />,
    )
    fireEvent.press(screen.getByRole('button', { name: 'Aanmelden' }))
    expect(onLoginPressed).toHaveBeenCalledTimes(1)
  })

  it('has no page for the offers tab', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    return expect(
      renderInTheme(
        'light',
        <LoginScreen selectedTab={new OffersTab()} onLoginPressed={() => undefined} />,
      ),
    ).rejects.toThrow('OffersTab does not have an icon')
  })
})

describe('useDashboardSignIn', () => {
  const student = new User('Lotte', 'Peeters', null, 'P1', null, true)
  const cancelled = new OpenIdPlatformException(OpenIdPlatformErrorCodes.userCancelled, 'closed')

  it.each<[string, string, ReadonlyArray<string>, () => Promise<User>]>([
    ['a sign-in', 'signedIn', [], async () => student],
    // Closing the provider's window is no failure: the button is back, nothing is said.
    ['a cancelled sign-in', 'signedOut', [], () => Promise.reject(cancelled)],
    [
      'a failed sign-in',
      'signedOut',
      ['Er is iets misgegaan. Probeer later opnieuw.'],
      () => Promise.reject(new Error('no account')),
    ],
  ])('%s ends %s with the croutons %j', async (_name, state, croutons, login) => {
    const queue = new RecordingCroutonQueue()
    const { result } = renderHook(() => useDashboardSignIn({ login }, queue, false))
    expect(result.current.state).toBe('signedOut')
    await act(async () => result.current.onLoginPressed())
    expect(result.current.state).toBe(state)
    expect(queue.pushed.map((crouton) => crouton.message)).toEqual(croutons)
  })

  it('shows no button while the sign-in runs', async () => {
    const queue = new RecordingCroutonQueue()
    const { result } = renderHook(() =>
      useDashboardSignIn({ login: () => new Promise<User>(() => undefined) }, queue, false),
    )
    await act(async () => result.current.onLoginPressed())
    expect(result.current.state).toBe('signingIn')
  })
})
