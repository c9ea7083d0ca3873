/*
 * Checks the answers of two question dialogs by pressing their buttons, tapping beside them and
 * using the back action. `showInHost` renders a host, opens the dialog and hands back its pending
 * result together with the two ways of closing it without a button. The dialogs differ there: the
 * alert ignores the tap beside it and turns the back action into false, while the prompt closes
 * both ways with no value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { showInHost } from '@test/show_in_host'

import { type KeloAlertDialogData, showKeloAlertDialog } from './kelo_alert_dialog'
import { showPrompt } from './show_prompt'

const data: KeloAlertDialogData = {
  title: 'Bericht verwijderen',
  message: 'Het bericht wordt naar de prullenbak verplaatst.',
  confirmLabel: 'Verwijderen',
  cancelLabel: 'Behouden',
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })))

// The first render loads the modal layer and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)

describe('showKeloAlertDialog', () => {
  it.each([
    ['Verwijderen', true],
    ['Behouden', false],
  ])('shows title, message and cancel before confirm; %s answers %s', async (label, expected) => {
    const { result } = await showInHost('light', (host) => showKeloAlertDialog(host, data))
    expect(screen.getByRole('header', { name: data.title })).toBeTruthy()
    expect(screen.getByText(data.message)).toBeTruthy()
    // Compares the labels in rendered order, so swapping cancel and confirm fails here even though
    // both buttons still work.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Behouden',
      'Verwijderen',
    ])
    await press(label)
    await expect(result).resolves.toBe(expected)
  })

  it('stays open on a tap beside it and answers false to the back action', async () => {
    const { result, tapBeside, pressBack } = await showInHost('dark', (host) =>
      showKeloAlertDialog(host, data),
    )
    await tapBeside()
    expect(screen.getByTestId('kelo-alert-dialog')).toBeTruthy()
    await pressBack()
    // The back action closes without a value, and `showKeloAlertDialog` maps that to false, so its
    // callers never see undefined.
    await expect(result).resolves.toBe(false)
    expect(screen.queryByTestId('kelo-alert-dialog')).toBeNull()
  })
})

describe('showPrompt', () => {
  it.each([
    ['OK', true],
    ['Annuleren', false],
  ])('offers "Annuleren" then "OK"; %s answers %s', async (label, expected) => {
    const { result } = await showInHost('light', (host) =>
      showPrompt(host, 'Afmelden', 'Wil je je afmelden?'),
    )
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Annuleren',
      'OK',
    ])
    await press(label)
    await expect(result).resolves.toBe(expected)
  })

  it('gives no value when closed beside it or by the back action', async () => {
    const beside = await showInHost('light', (host) => showPrompt(host, 'Afmelden', 'Zeker?'))
    await beside.tapBeside()
    // Undefined stays distinct from the false of "Annuleren", so a caller can tell a dismissed
    // prompt from a refused one.
    await expect(beside.result).resolves.toBeUndefined()

    // The first prompt is already closed, so the back action needs one of its own.
    const back = await showInHost('light', (host) => showPrompt(host, 'Afmelden', 'Zeker?'))
    await back.pressBack()
    await expect(back.result).resolves.toBeUndefined()
  })
})
