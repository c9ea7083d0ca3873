/*
 * Renders LoginScreen in a theme and checks it through what a user meets: header, texts, button
 * role and illustration. The expected texts are written out in Dutch, so a tab paired with the
 * wrong localization key fails here.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import {
  type HomeTab,
  MessagesTab,
  MyKeloTab,
  OffersTab,
  ProfileTab,
} from '@/feature/dashboard/domain/entities/home_tab'
import { renderInTheme } from '@test/render_in_theme'

import { LoginScreen } from './login_screen'

describe('LoginScreen', () => {
  // The first column only fills in the test name; the others are the tab, bar title, illustration
  // name and page title. The illustration name doubles as its testID.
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
    // React reports an error thrown during render through console.error; the stub keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // The promise is returned so that Jest waits for the rejection.
    return expect(
      renderInTheme(
        'light',
        <LoginScreen selectedTab={new OffersTab()} onLoginPressed={() => undefined} />,
      ),
    ).rejects.toThrow('OffersTab does not have an icon')
  })
})
