/*
 * Drives OnSlide through its responder handlers and checks where the row rests, which taps reach
 * its content and when its panels are drawn. `renderRow` gives a row with two panels and a log of
 * what was pressed, and `drag` plays one whole gesture on it. Jest's fake timers stand in for the
 * clock throughout, because both the snap and the wait before drawing panels run on timers.
 */
import { Pressable, Text } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderInTheme } from '@test/render_in_theme'

import { OnSlide, restingOffset } from './on_slide'

/**
 * The default height is the same for every touch, so a drag that gives only x positions counts as
 * purely sideways.
 */
const touch = (pageX: number, pageY = 300) => ({ nativeEvent: { pageX, pageY } })

async function renderRow() {
  const log: string[] = []
  const action = (label: string) => ({
    content: <Text>{label}</Text>,
    color: 0xff00c389,
    onPress: () => log.push(label),
    accessibilityLabel: label,
  })
  await renderInTheme(
    'light',
    <OnSlide actions={[action('Archiveer'), action('Prullenbak')]} testID="swipe">
      <Pressable onPress={() => log.push('rij')} accessibilityRole="button">
        <Text>Uurrooster Initiator Zwemmen</Text>
      </Pressable>
    </OnSlide>,
  )
  return { log, row: screen.getByTestId('swipe-row') }
}

/** A drag by finger or mouse: both reach the row as responder events with page positions. */
function drag(row: ReturnType<typeof screen.getByTestId>, from: number, to: number) {
  // The start must come first: it stores the position and offset from which the moves are
  // measured.
  fireEvent(row, 'startShouldSetResponderCapture', touch(from))
  expect(row.props.onMoveShouldSetResponderCapture(touch(to))).toBe(true)
  fireEvent(row, 'responderMove', touch(to))
  fireEvent(row, 'responderRelease', touch(to))
  // Finishes the snap, so the row's transform is its resting place and not a step of the
  // animation.
  act(() => jest.runAllTimers())
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('OnSlide', () => {
  // Two panels are 200 wide and the row opens from half of that, so -99 falls back to 0 while -100
  // goes on to -200.
  it.each([
    [0, 0],
    [-99, 0],
    [-100, -200],
    [-200, -200],
  ])('with two panels, a drag ending at %d comes to rest at %d', (offset, rest) => {
    expect(restingOffset(offset, 2)).toBe(rest)
  })

  it('opens by exactly its panels, stays open after a short drag back, closes after a long one', async () => {
    const { row } = await renderRow()

    // Ends at -140, past the halfway mark of -100, so it snaps to -200. The next drag goes back 80
    // to -120 and stays open; the last goes back 120 to -80 and closes.
    drag(row, 300, 160)
    expect(row).toHaveStyle({ transform: [{ translateX: -200 }] })
    drag(row, 300, 380)
    expect(row).toHaveStyle({ transform: [{ translateX: -200 }] })
    drag(row, 300, 420)

    expect(row).toHaveStyle({ transform: [{ translateX: 0 }] })
  })

  it('leaves vertical scrolls and taps to the content', async () => {
    const { row, log } = await renderRow()

    fireEvent(row, 'startShouldSetResponderCapture', touch(300, 300))
    // 10 sideways against 60 down is a scroll. The next move has no height at all but is only 5
    // wide, too short to count as a drag.
    expect(row.props.onMoveShouldSetResponderCapture(touch(290, 360))).toBe(false)
    expect(row.props.onMoveShouldSetResponderCapture(touch(295, 300))).toBe(false)
    fireEvent.press(screen.getByText('Uurrooster Initiator Zwemmen'))

    expect(log).toEqual(['rij'])
  })

  it('runs the action of the panel tapped, and closes the row', async () => {
    const { row, log } = await renderRow()
    drag(row, 300, 100)

    fireEvent.press(screen.getByRole('button', { name: 'Prullenbak' }))
    act(() => jest.runAllTimers())

    expect(log).toEqual(['Prullenbak'])
    expect(row).toHaveStyle({ transform: [{ translateX: 0 }] })
  })

  it('draws the panels under closed rows once rows stop mounting, and under a touched row at once', async () => {
    const rowOf = (n: number) => (
      <OnSlide
        key={n}
        actions={[
          {
            content: <Text>Archiveer</Text>,
            color: 0xff00c389,
            onPress: () => undefined,
            accessibilityLabel: `Archiveer ${n}`,
          },
        ]}
        testID={`row-${n}`}
      >
        <Text>Rij {n}</Text>
      </OnSlide>
    )
    const panel = (n: number) => screen.queryByRole('button', { name: `Archiveer ${n}` })
    const { rerender } = await renderInTheme('light', <>{[1].map(rowOf)}</>)
    // Row 1 asks for its panels at 0 ms and would get them at 150. Row 2 mounts at 100 and
    // restarts the shared wait, which now ends at 250, so at 200 both are still without panels.
    act(() => jest.advanceTimersByTime(100))
    rerender(<>{[1, 2].map(rowOf)}</>)
    act(() => jest.advanceTimersByTime(100))
    expect([panel(1), panel(2)]).toEqual([null, null])

    fireEvent(screen.getByTestId('row-2-row'), 'startShouldSetResponderCapture', touch(300))
    // The touch draws row 2 alone and leaves the shared timer running; the remaining 50 ms bring
    // the clock to 250, when row 1 follows.
    expect([panel(1), panel(2)?.props.accessibilityLabel]).toEqual([null, 'Archiveer 2'])
    act(() => jest.advanceTimersByTime(50))
    expect(panel(1)).not.toBeNull()
  })
})
