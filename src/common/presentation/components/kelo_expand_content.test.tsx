/*
 * Mounts the folding row under fake timers and checks, for both starting states, that each tap
 * flips both the content's visibility and the arrow's angle. One mounted row goes through two
 * taps, so the second tap also covers the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderInTheme } from '@test/render_in_theme'

import { KeloExpandContent } from './kelo_expand_content'
import { KeloText } from './kelo_text'

function arrowTurn(): string {
  const style = screen.getByTestId('x-arrow').props.style as { transform: [{ rotate: string }] }
  return style.transform[0].rotate
}

async function tapTitle() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Programma' }))
  })
  // The fold has to run to its end here: content is only hidden in the animation's end callback,
  // so a shorter wait would still find the text on screen.
  await act(async () => {
    jest.advanceTimersByTime(300)
  })
}

describe('KeloExpandContent', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    [false, [false, true, false]],
    [true, [true, false, true]],
  ])(
    'starting expanded %s: shown before, after one and after two taps: %j',
    async (start, seen) => {
      await renderInTheme(
        'light',
        <KeloExpandContent
          title={<KeloText text="Programma" />}
          startExpanded={start}
          accessibilityLabel="Programma"
          testID="x"
        >
          <KeloText text="Dag 1: theorie" />
        </KeloExpandContent>,
      )
      const visible = () => screen.queryByText('Dag 1: theorie') !== null
      expect(visible()).toBe(seen[0])
      // The arrow follows the taps and not the open state: it starts at 0deg for an expanded row
      // as well.
      expect(arrowTurn()).toBe('0deg')
      await tapTitle()
      expect(visible()).toBe(seen[1])
      expect(arrowTurn()).toBe('180deg')
      await tapTitle()
      expect(visible()).toBe(seen[2])
      expect(arrowTurn()).toBe('0deg')
    },
  )
})
