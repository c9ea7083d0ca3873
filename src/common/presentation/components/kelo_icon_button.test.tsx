/*
 * Checks the rendered button through what a user meets: role, name, state, style and tooltip. Each
 * case renders it inside a theme, finds it by role or test id, and then drives presses and timers
 * by hand. The tooltip case swaps the global timers, so it has to restore them for the cases that
 * follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderInTheme } from '@test/render_in_theme'

import { KeloIconButton } from './kelo_icon_button'
import { KeloPngIcon } from './kelo_png_icon'

describe('KeloIconButton', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme is a round transparent button named by its tooltip',
    async (brightness) => {
      const onPressed = jest.fn()
      await renderInTheme(
        brightness,
        <KeloIconButton
          icon={<KeloPngIcon name="ic_close_white" />}
          tooltip="Sluiten"
          onPressed={onPressed}
          testID="close"
        />,
      )
      const button = screen.getByRole('button', { name: 'Sluiten' })

      fireEvent.press(button)

      expect(onPressed).toHaveBeenCalledTimes(1)
      // Both queries must land on one element, so role, name and test id sit together on the
      // element that carries the circle style.
      expect(button).toBe(screen.getByTestId('close'))
      expect(button).toHaveStyle({
        width: 48,
        height: 48,
        borderRadius: 24,
        overflow: 'hidden',
        backgroundColor: 'transparent',
      })
    },
  )

  it('without a handler is disabled and looks it: its icon is faded', async () => {
    await renderInTheme(
      'light',
      <>
        <KeloIconButton icon={<KeloPngIcon name="ic_trash" />} tooltip="Verwijderen" testID="off" />
        <KeloIconButton
          icon={<KeloPngIcon name="ic_trash" />}
          tooltip="Herstellen"
          onPressed={() => undefined}
          testID="on"
        />
      </>,
    )

    expect(screen.getByRole('button', { name: 'Verwijderen' })).toBeDisabled()
    expect(screen.getByTestId('off-icon')).toHaveStyle({ opacity: 0.38 })
    expect(screen.getByTestId('on-icon')).not.toHaveStyle({ opacity: 0.38 })
  })

  it('shows its tooltip on a long press and hides it again', async () => {
    // The fake clock has to be in place before the long press, because the hiding timer is started
    // by the effect that follows it.
    jest.useFakeTimers()
    try {
      await renderInTheme(
        'light',
        <KeloIconButton
          icon={<KeloPngIcon name="ic_search" />}
          tooltip="Leegmaken"
          onPressed={() => undefined}
        />,
      )
      expect(screen.queryByText('Leegmaken')).toBeNull()

      fireEvent(screen.getByRole('button'), 'longPress')
      expect(screen.getByText('Leegmaken')).toBeOnTheScreen()

      // Hiding sets state from a timer callback, hence act; 1500 must be no shorter than
      // buttonMetrics.tooltipMillis.
      act(() => jest.advanceTimersByTime(1500))
      expect(screen.queryByText('Leegmaken')).toBeNull()
    } finally {
      jest.useRealTimers()
    }
  })
})
