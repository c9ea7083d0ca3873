/*
 * Renders the password screen in a stack with a recording URL opener, then checks its texts, the
 * bold words and the address the button opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import { KeloContactSettings } from '@/config/kelo_contact_settings'
import { renderInStack } from '@test/render_in_stack'

import { ChangePasswordScreen } from './change_password_screen'

// In milliseconds: 20 seconds per test in place of Jest's default of 5.
jest.setTimeout(20_000)

it('explains where to change the password, with both sign-in methods in bold, and opens the website', async () => {
  // Collects what the screen asks to open, so no browser is needed.
  const urls: string[] = []
  await renderInStack(() => (
    <UrlOpenerProvider opener={{ launchUrl: async (url) => void urls.push(url) }}>
      <ChangePasswordScreen />
    </UrlOpenerProvider>
  ))

  // A string matches the whole text by default, so the subtitle and the button, which merely begin
  // with these words, are not counted.
  expect(screen.getAllByText('Wachtwoord wijzigen')).toHaveLength(1)
  expect(screen.getByText('Wachtwoord wijzigen zonder Belgische ID')).toHaveStyle({
    fontFamily: 'Lato_700Bold',
  })
  const description = screen.getByText(/Enkel gebruikers zonder Belgische identiteitsdocumenten/)
  expect(description).toHaveTextContent(
    'Enkel gebruikers zonder Belgische identiteitsdocumenten kunnen hier hun wachtwoord aanpassen. Aanmelden gebeurt normaal via Itsme of eID.',
  )
  for (const word of ['Itsme', 'eID']) {
    expect(screen.getByText(word)).toHaveStyle({ fontFamily: 'Lato_700Bold' })
  }

  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord wijzigen via website' })),
  )

  expect(urls).toEqual([KeloContactSettings.resetPasswordUrl])
  expect(screen.getByText('Wachtwoord wijzigen zonder Belgische ID')).toBeTruthy()
})
