/*
 * Opens the dialog in a test host and checks which buttons it draws and in which order, what each
 * way of closing answers, and which theme colours it takes. `base` holds only the mandatory texts
 * and `all` adds both optional labels, so a test picks its data by the buttons it needs. The host
 * helper hands back the pending answer together with ways to tap beside the dialog or go back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { themeDark, themeLight } from '@/common/presentation/style/themes'
import { showInHost } from '@test/show_in_host'

import { type KeloDialogData, showKeloDialog } from './kelo_dialog'

const base: KeloDialogData = {
  title: 'Inschrijving annuleren',
  description: 'Wil je je inschrijving voor deze opleiding annuleren?',
  secondaryActionLabel: 'Terug',
}
const all: KeloDialogData = {
  ...base,
  destructiveActionLabel: 'Annuleren',
  primaryActionLabel: 'Bevestigen',
}

/**
 * The close icon has the button role too, so it heads this list: `base` gives "Sluiten", then
 * "Terug".
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)

// The first render loads the modal layer and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)

describe('showKeloDialog', () => {
  it.each([
    ['only a secondary label', base, ['Terug']],
    ['a secondary and a primary label', { ...base, primaryActionLabel: 'OK' }, ['Terug', 'OK']],
    ['all three labels', all, ['Terug', 'Annuleren', 'Bevestigen']],
  ])('with %s shows the close icon, then its buttons left to right', async (_, data, labels) => {
    await showInHost('light', (host) => showKeloDialog(host, data))
    expect(buttonLabels()).toEqual(['Sluiten', ...labels])
    expect(screen.getByText(data.title)).toHaveStyle({ fontSize: 18, fontFamily: 'Lato_700Bold' })
    expect(screen.getByText(data.description)).toHaveStyle({ fontSize: 16, textAlign: 'center' })
  })

  it.each([
    ['the secondary button', 'Terug', false],
    ['the destructive button', 'Annuleren', true],
    ['the primary button', 'Bevestigen', true],
    ['the close icon', 'Sluiten', false],
  ])('closed with %s answers %s', async (_, label, expected) => {
    const { result } = await showInHost('dark', (host) => showKeloDialog(host, all))
    // The press runs inside an async `act`, so the state updates of closing are flushed before the
    // answer and the tree are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })))
    await expect(result).resolves.toBe(expected)
    expect(screen.queryByTestId('kelo-dialog')).toBeNull()
  })

  it('answers false when closed by a tap beside it or the back action', async () => {
    const beside = await showInHost('light', (host) => showKeloDialog(host, all))
    await beside.tapBeside()
    await expect(beside.result).resolves.toBe(false)

    // A promise settles once, so the back action needs a dialog of its own.
    const back = await showInHost('light', (host) => showKeloDialog(host, all))
    await back.pressBack()
    await expect(back.result).resolves.toBe(false)
  })

  // `as const` keeps 'light' and 'dark' as literal types and each row a tuple, so `brightness`
  // doesn't widen to string.
  it.each([
    ['light', themeLight()],
    ['dark', themeDark()],
  ] as const)('draws on the surface colour of the %s theme', async (brightness, theme) => {
    await showInHost(brightness, (host) => showKeloDialog(host, base))
    expect(screen.getByTestId('kelo-dialog')).toHaveStyle({
      backgroundColor: toRnColor(theme.colorScheme.surface),
      borderRadius: 8,
    })
    expect(screen.getByText(base.title)).toHaveStyle({
      color: toRnColor(theme.colorScheme.onSurface),
    })
  })
})
