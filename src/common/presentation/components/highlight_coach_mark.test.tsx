/*
 * Renders the coach mark over a small page with a fake target whose position the test controls.
 * The mark measures the target through its ref, then draws a dimmed layer, an arrow and a box
 * placed from that measurement. The tests follow it from hidden, through waiting for layout, to
 * shown and removed, and check the path of the layer separately.
 */
import { Text } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderInTheme } from '@test/render_in_theme'

import {
  type CoachMarkHole,
  type CoachMarkTarget,
  dimmedLayerPath,
  HighlightCoachMark,
} from './highlight_coach_mark'
import { KeloInfoBox } from './kelo_info_box'

// Raises the limit per test from Jest's default of five seconds.
jest.setTimeout(20_000)

/** A target that reports where it lies, or nothing while it is not laid out. */
function targetAt(hole: CoachMarkHole | null) {
  // The position is read from `this.hole` at each call, so a test can move the target between
  // renders while the ref stays the same object.
  const target: CoachMarkTarget & { hole: CoachMarkHole | null } = {
    hole,
    measureInWindow(callback) {
      const at = this.hole
      // An all-zero rectangle stands for a target without layout, and the mark must not appear for
      // it.
      if (at === null) callback(0, 0, 0, 0)
      else callback(at.x, at.y, at.width, at.height)
    },
  }
  return { current: target }
}

/**
 * Its bottom edge is 20 + 56 = 76 and its centre 0 + 300 / 2 = 150; the expected box and arrow
 * positions follow from these.
 */
const header: CoachMarkHole = { x: 0, y: 20, width: 300, height: 56 }

/**
 * The close cross and the primary action share one handler, so a count of one call means only the
 * pressed control fired.
 */
function mark(target: ReturnType<typeof targetAt>, show: boolean, onClose = jest.fn()) {
  return (
    <HighlightCoachMark
      targetRef={target}
      show={show}
      accessibilityLabel="Wissel van rol"
      testID="mark"
      infoBox={
        <KeloInfoBox
          title="Wissel van rol"
          onClose={onClose}
          primaryAction={{ label: 'Begrepen', onTap: onClose }}
        />
      }
    >
      <Text>De pagina</Text>
    </HighlightCoachMark>
  )
}

describe('HighlightCoachMark', () => {
  it('shows the page alone while it is told not to show', async () => {
    await renderInTheme('light', mark(targetAt(header), false))
    expect(screen.getByText('De pagina')).toBeTruthy()
    expect(screen.queryByTestId('mark')).toBeNull()
  })

  it('waits for a target that is laid out, then dims around it and points the box at it', async () => {
    const target = targetAt(null)
    const { rerender } = await renderInTheme('light', mark(target, true))
    expect(screen.queryByTestId('mark')).toBeNull()

    // Changed in place on the same ref, so the mark has to measure again on the next render to
    // notice it.
    target.current.hole = header
    rerender(mark(target, true))
    // Lets pending effects and state updates finish, since the mark appears only after the
    // measurement is in.
    await act(async () => undefined)
    // Left at the hole's left edge, 12 below it, 16 clear of the window's right edge.
    expect(screen.getByTestId('mark-box')).toHaveStyle({ left: 0, top: 88, right: 16 })
    // Centred under the hole: 150 - 16 / 2 = 142. It starts at 80 and is 8 high, so it ends at 88,
    // where the box begins.
    expect(screen.getByTestId('mark-arrow')).toHaveStyle({
      left: 142,
      top: 80,
      width: 16,
      height: 8,
    })
    expect(screen.getByText('Wissel van rol')).toBeTruthy()
  })

  it('takes every tap on the dimmed layer and leaves the box actions to the caller', async () => {
    const onClose = jest.fn()
    await renderInTheme('light', mark(targetAt(header), true, onClose))
    await act(async () => fireEvent.press(screen.getByTestId('mark-layer')))
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByTestId('mark')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Begrepen' })))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('removes the layer, the arrow and the box together when it is told to stop', async () => {
    const target = targetAt(header)
    const { rerender } = await renderInTheme('dark', mark(target, true))
    expect(screen.getByTestId('mark-arrow')).toBeTruthy()
    rerender(mark(target, false))
    await act(async () => undefined)
    expect(screen.queryByTestId('mark')).toBeNull()
    expect(screen.queryByTestId('mark-arrow')).toBeNull()
    expect(screen.queryByTestId('mark-box')).toBeNull()
  })

  it('cuts the hole as a rounded rectangle out of the window', () => {
    // The window outline comes first, then the hole. With a corner radius of 8, the top edge runs
    // from 10 + 8 = 18 to 110 - 8 = 102, and the right side from 20 + 8 = 28 to 60 - 8 = 52.
    expect(dimmedLayerPath({ x: 10, y: 20, width: 100, height: 40 }, 400, 800)).toBe(
      'M0 0H400V800H0Z' +
        'M18 20H102A8 8 0 0 1 110 28V52A8 8 0 0 1 102 60H18A8 8 0 0 1 10 52V28A8 8 0 0 1 18 20Z',
    )
  })
})
