/*
 * Tests the empty state and the contact block together, as both end in launcher calls. Fake kit
 * services render the component and record each launch as a line of text, so a test presses
 * buttons by name and then compares the whole log, which fixes the targets and their order as well
 * as the number of launches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ContactInfo } from '@/common/domain/entities/contact_info'
import { ContactInfoAddress } from '@/common/domain/entities/contact_info_address'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { fakeKitServices } from '@test/fakes/fake_kit_services'

import { KeloContactInfo } from './kelo_contact_info'
import { KeloEmpty } from './kelo_empty'

/**
 * The handlers start a promise and return at once. The async `act` lets that work and its updates
 * run before the next press or assertion, so callers must await this helper.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }))
  })
}

describe('KeloEmpty', () => {
  it('with the contact flag mails the school and opens its Facebook and Instagram pages', async () => {
    const kit = fakeKitServices()
    const { unmount } = await kit.render(
      'light',
      <KeloEmpty title="Geen cursussen" description="Er is nog niets gepland." contact />,
    )
    expect(screen.getByText('Geen cursussen')).toHaveStyle({
      fontFamily: 'Lato_700Bold',
      fontSize: 16,
    })
    expect(screen.getByText('Er is nog niets gepland.')).toHaveStyle({ fontSize: 14 })

    await press('Contacteer KELO')
    await press('Facebook')
    await press('Instagram')

    expect(kit.launcher.calls).toEqual([
      'mail info@kelo.example',
      'facebook 100064512345678',
      'open https://www.instagram.com/kelo.demo',
    ])
    unmount()
  })

  it('without the contact flag shows no buttons and needs no services', async () => {
    const kit = fakeKitServices()
    await kit.render('dark', <KeloEmpty title="Leeg" />)
    // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toEqual([])
  })
})

describe('KeloContactInfo', () => {
  // The two lines appear in two forms below: joined by a line break on screen and in the button's
  // name, joined by a comma in the map search.
  const address = new ContactInfoAddress(new Coordinates(51.05, 3.72), [
    'Kerkstraat 1',
    '9000 Gent',
  ])

  it('with a blank phone shows the name, the e-mail and the address, and no phone line', async () => {
    const kit = fakeKitServices()
    await kit.render(
      'light',
      <KeloContactInfo
        contactInfo={new ContactInfo('  ', 'an@kelo.example', address, 'An Peeters')}
      />,
    )
    expect(screen.getByText('Contactgegevens')).toBeOnTheScreen()
    expect(screen.getByText('An Peeters')).toBeOnTheScreen()
    expect(screen.getByText('Kerkstraat 1\n9000 Gent')).toBeOnTheScreen()
    // The phone is two spaces, not null, so this proves that a blank value is dropped too. The
    // list must match in full, so an extra phone button would fail it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'an@kelo.example',
      'Kerkstraat 1\n9000 Gent',
    ])
  })

  it('calls, mails and opens the address in a map app with its coordinates', async () => {
    const kit = fakeKitServices()
    await kit.render(
      'dark',
      <KeloContactInfo
        title="Contactpersoon"
        contactInfo={new ContactInfo('09 123 45 67', 'an@kelo.example', address, null)}
      />,
    )
    expect(screen.getByText('Contactpersoon')).toBeOnTheScreen()
    await press('09 123 45 67')
    await press('an@kelo.example')
    await press('Kerkstraat 1\n9000 Gent')
    expect(kit.launcher.calls).toEqual([
      'call 09 123 45 67',
      'mail an@kelo.example',
      'map Kerkstraat 1, 9000 Gent',
    ])
    // The log holds only the address text, so the coordinates are checked on the recorded
    // location.
    expect(kit.launcher.locations[0]?.coordinates).toEqual(new Coordinates(51.05, 3.72))
  })
})
