/*
 * Runs the chooser in a real dialog host and checks its rows, the answer after a tap and the
 * answer after closing beside it. `choose` opens the sheet and returns the pending answer; a test
 * then acts on the screen and awaits that answer if it needs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  LocationApp,
  locationBehaviours,
  MapType,
} from '@/common/domain/services/location_behaviour'
import { renderInTheme } from '@test/render_in_theme'

import { DialogHost, DialogHostView } from './dialog_host'
import { showLocationAppChooser } from './location_app_chooser'

const apps = [
  new LocationApp('Google Maps', locationBehaviours().get(MapType.google)!),
  new LocationApp('Apple Maps', locationBehaviours().get(MapType.apple)!),
  new LocationApp('Waze', locationBehaviours().get(MapType.waze)!),
]

async function choose() {
  const host = new DialogHost()
  await renderInTheme('dark', <DialogHostView host={host} />)
  // The `!` tells the compiler that the callback below assigns this before it is read.
  let chosen!: Promise<LocationApp | null>
  await act(async () => {
    chosen = showLocationAppChooser(host)(apps)
  })
  // Wrapped in an object, because an async function that returned the bare promise would wait for
  // it. It settles only when the sheet closes, so no test would get to tap a row.
  return { chosen }
}

// The first render loads the modal layer and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)

describe('the map-app chooser', () => {
  it('lists the apps in the order given, with a line between each two', async () => {
    await choose()
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Google Maps',
      'Apple Maps',
      'Waze',
    ])
    expect(screen.getAllByTestId('location-app-divider')).toHaveLength(2)
  })

  it('closes on a tap of a row and answers that app', async () => {
    const { chosen } = await choose()
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apple Maps' })))
    // `toBe` asks for the very object from the list, not an equal copy.
    await expect(chosen).resolves.toBe(apps[1])
    expect(screen.queryByTestId('location-app-chooser')).toBeNull()
  })

  it('answers no app when closed beside the list', async () => {
    const { chosen } = await choose()
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')))
    await expect(chosen).resolves.toBeNull()
  })
})
