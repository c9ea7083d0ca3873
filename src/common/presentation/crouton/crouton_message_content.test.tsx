/*
 * Pins how a crouton looks and how it closes. All tests but the last render the content on its own
 * in a chosen theme, varying the duration in the data because that decides on the close button.
 * The last one goes through a notifications store and its host, since the position of the pile
 * comes from the host and not from the crouton.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { renderInTheme } from '@test/render_in_theme'

import { CroutonMessageContent } from './crouton_message_content'
import { CroutonMessageData } from './crouton_message_data'
import { CroutonMessageDuration } from './crouton_message_duration'
import { OverlayNotificationHost, OverlayNotifications } from './overlay_notifications'

describe('CroutonMessageContent', () => {
  it.each([
    ['error', 'light', CroutonMessageData.error('Mislukt', 'Test'), 0xfff44336],
    ['error', 'dark', CroutonMessageData.error('Mislukt', 'Test'), 0xfff44336],
    ['success', 'light', CroutonMessageData.success('Bewaard', 'Test'), 0xff28a745],
    ['success', 'dark', CroutonMessageData.success('Bewaard', 'Test'), 0xff28a745],
    ['info', 'light', CroutonMessageData.info('Ter info', 'Test'), 0xff505560],
    ['info', 'dark', CroutonMessageData.info('Ter info', 'Test'), 0xff373a42],
  ] as const)(
    'an %s crouton in the %s theme is a band in %d with its white, selectable message',
    async (_, brightness, data, background) => {
      await renderInTheme(brightness, <CroutonMessageContent data={data} testID="crouton" />)

      expect(screen.getByTestId('crouton')).toHaveStyle({
        backgroundColor: toRnColor(background),
        flexDirection: 'row',
      })
      const message = screen.getByText(data.message)
      expect(message).toHaveStyle({ color: toRnColor(white), fontSize: 16 })
      expect(message.props.selectable).toBe(true)
      // These rows carry no duration, and an undefined duration counts as timed, so no button may
      // appear.
      expect(screen.queryByRole('button')).toBeNull()
    },
  )

  it.each([
    ['short', CroutonMessageData.error('Kort', 'Test', CroutonMessageDuration.short)],
    ['long', CroutonMessageData.success('Lang', 'Test', CroutonMessageDuration.long)],
    ['absent', CroutonMessageData.error('Zonder', 'Test')],
  ])('has no close button when its duration is %s', async (_, data) => {
    await renderInTheme('light', <CroutonMessageContent data={data} />)

    expect(screen.getByText(data.message)).toBeOnTheScreen()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it.each([
    CroutonMessageData.error('Geen verbinding', 'Test', CroutonMessageDuration.indefinite),
    CroutonMessageData.success('Verzonden', 'Test', CroutonMessageDuration.indefinite),
  ])('an indefinite crouton closes through its "Sluiten" button', async (data) => {
    const onDismiss = jest.fn()
    await renderInTheme('dark', <CroutonMessageContent data={data} onDismiss={onDismiss} />)

    // The press runs the band's onClose, which forwards to this mock. The component removes
    // nothing itself; taking the crouton away is up to whoever passed the callback.
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }))

    expect(onDismiss).toHaveBeenCalledTimes(1)
  })

  it('a close tap outside an overlay does nothing and does not fail', async () => {
    const data = CroutonMessageData.error('Fout', 'Test', CroutonMessageDuration.indefinite)
    await renderInTheme('light', <CroutonMessageContent data={data} />)

    // With no onDismiss the optional call is skipped, so the press is harmless and the text is
    // still there afterwards.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }))).not.toThrow()
    expect(screen.getByText('Fout')).toBeOnTheScreen()
  })

  it('sits below the status bar and the app bar, so no title is cut and the back arrow stays free', async () => {
    const notifications = new OverlayNotifications()
    await renderInTheme(
      'light',
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 640 },
          insets: { top: 24, bottom: 30, left: 0, right: 0 },
        }}
      >
        <OverlayNotificationHost notifications={notifications} />
      </SafeAreaProvider>,
    )
    // The promise from show completes when the crouton is gone, so it is dropped with void;
    // returning it would make act wait for the 2000 ms display time.
    await act(async () => void notifications.show(CroutonMessageData.info('Ter info', 'Test')))

    // The top inset of 24 plus the app bar height of 56 puts the pile at 80.
    expect(screen.getByTestId('kelo-croutons')).toHaveStyle({ top: 24 + 56 })
    expect(screen.getByTestId('kelo-crouton')).toHaveStyle({ paddingVertical: 8 })
    // Clears the crouton's pending 2000 ms timer, so it can't fire after the test. It runs in act
    // because the mounted host renders again.
    act(() => notifications.dismissAll())
  })
})
