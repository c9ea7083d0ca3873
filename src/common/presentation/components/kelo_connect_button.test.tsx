/*
 * Drives `KeloConnectButton` from tap to launcher call, with fake kit services supplying the
 * connection kinds and the use case. `showButton` mounts the button and returns helpers that press
 * it and answer the data warning, each waiting until the async work behind the press has settled.
 * The cases then read what the fakes recorded: analytics events, error messages and opened
 * addresses. The last table checks the choice between opening, warning and doing nothing without
 * rendering.
 */
import { useEffect, useState } from 'react'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { ServerException } from '@/common/domain/exceptions/server_exception'
import { KeloConnectInfo } from '@/feature/my_kelo/domain/entities/kelo_connect_info'
import { KeloConnectResult } from '@/feature/my_kelo/domain/entities/kelo_connect_result'
import type { KeloConnectUseCase } from '@/feature/my_kelo/domain/usecases/kelo_connect_use_case'
import { fakeKitServices } from '@test/fakes/fake_kit_services'

import { KeloConnectButton, keloConnectTapAction } from './kelo_connect_button'

// The first render loads the modal layer and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)

const use = 'https://id.kelo.example/auth/realms/main/login-token/use'
/**
 * The token holds a space, a slash and a plus on purpose: they must arrive in the address as
 * `%20`, `%2F` and `%2B`.
 */
const info = new KeloConnectInfo(300, 'tok en/+', 'u-42')

/**
 * The target lookup varies per case, while the login info always resolves; without that info the
 * view model would open nothing.
 */
function useCase(target: () => Promise<KeloConnectResult | null>): KeloConnectUseCase {
  return { navigateToKeloConnect: target, getKeloConnectInfo: async () => info }
}

const target = (url: string | null) => new KeloConnectResult('p1', null, null, url, 'u-42')

/**
 * Lets a test unmount the button from outside while the rest of the rendered tree, including an
 * open dialog, stays.
 */
const controls: { removeButton?: () => void } = {}

function RemovableButton() {
  const [shown, setShown] = useState(true)
  useEffect(() => {
    controls.removeButton = () => setShown(false)
  }, [])
  return shown ? <KeloConnectButton /> : null
}

async function showButton(kinds: ReadonlyArray<string>, keloConnect: KeloConnectUseCase) {
  const kit = fakeKitServices({ connectionKinds: kinds, keloConnectUseCase: keloConnect })
  await kit.render('light', <RemovableButton />)
  const tap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kelo Connect openen' }))
    })
    // The button discards the promise of its tap handler, so there is nothing to await. A zero
    // timeout runs after the pending promise callbacks, which lets the chain of awaits finish
    // inside `act`.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
  }
  const answer = (name: 'Ja' | 'Nee') =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name }))
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
  return { kit, tap, answer }
}

describe('KeloConnectButton', () => {
  it('on Wi-Fi with mobile data also on opens the portal signed in, without a warning', async () => {
    const { kit, tap } = await showButton(
      ['cellular', 'wifi'],
      useCase(async () => target('https://connect.kelo.example/cursus?id=7&x=1')),
    )
    // Wi-Fi anywhere in the list is enough to open at once, even with `cellular` listed before it.
    await tap()
    expect(screen.queryByText('Waarschuwing dataverbruik')).toBeNull()
    expect(kit.analytics.buttons).toEqual([
      { action: 'kelo_connect_button_pressed', screenName: undefined },
    ])
    expect(kit.launcher.calls).toEqual([
      `open ${use}?client_id=login-token` +
        '&redirect_uri=https%3A%2F%2Fconnect.kelo.example%2Fcursus%3Fid%3D7%26x%3D1' +
        '&login_token_userid=u-42&login_token=tok%20en%2F%2B',
    ])
  })

  it('on mobile data only warns first: "Nee" opens nothing, "Ja" opens the portal', async () => {
    const { kit, tap, answer } = await showButton(
      ['cellular'],
      useCase(async () => target(null)),
    )
    await tap()
    expect(screen.getByText('Waarschuwing dataverbruik')).toBeOnTheScreen()
    await answer('Nee')
    // A refusal returns before the view model is called, and the same button can then be tapped
    // again.
    expect(kit.launcher.calls).toEqual([])

    await tap()
    await answer('Ja')
    // A target without url lands on the portal's start page.
    expect(kit.launcher.calls).toEqual([
      `open ${use}?client_id=login-token&redirect_uri=https%3A%2F%2Fconnect.kelo.example%2F` +
        '&login_token_userid=u-42&login_token=tok%20en%2F%2B',
    ])
  })

  it('opens nothing when the button is gone before the answer', async () => {
    const { kit, tap, answer } = await showButton(
      ['cellular'],
      useCase(async () => target(null)),
    )
    await tap()
    // Unmounting sets the button's `mounted` ref to false. The dialog is shown through the dialog
    // host, so "Ja" can still be pressed, but the confirmed answer is then dropped.
    await act(async () => controls.removeButton?.())
    await answer('Ja')
    expect(kit.launcher.calls).toEqual([])
  })

  it('after a failed target call opens the portal start page and shows the failure', async () => {
    const { kit, tap } = await showButton(
      ['wifi'],
      useCase(() => Promise.reject(new ServerException('500'))),
    )
    await tap()
    expect(kit.croutons.pushed.map((c) => c.message)).toEqual([
      'Er ging iets mis tijdens het verbinden met de server',
    ])
    expect(kit.launcher.calls).toHaveLength(1)
    // The `&` straight after the encoded slash shows that nothing follows the start page's path.
    // The failed lookup yields null and the login info is still fetched, so one message and one
    // opened address go together.
    expect(kit.launcher.calls[0]).toContain('redirect_uri=https%3A%2F%2Fconnect.kelo.example%2F&')
  })

  // Kinds other than Wi-Fi and ethernet warn, `vpn` and `other` included. An empty list counts as
  // no connection, because `some` is false on it.
  it.each([
    [['wifi'], 'open'],
    [['ethernet'], 'open'],
    [['cellular'], 'warn'],
    [['vpn'], 'warn'],
    [['other'], 'warn'],
    [['none'], 'none'],
    [[], 'none'],
  ] as const)('connection kinds %j: %s', (kinds, action) => {
    expect(keloConnectTapAction(kinds)).toBe(action)
  })
})
