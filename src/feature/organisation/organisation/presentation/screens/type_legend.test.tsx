/*
 * Checks that the type legend is scaled to the window and that its promise settles once the dialog
 * is closed. Each case sets a window size, mounts a dialog host, opens the legend through that
 * host and reads the rendered result. The size lives in one module variable that the mocked hook
 * returns, so it has to be set before the legend renders.
 */
import { StyleSheet } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { DialogHost, DialogHostView } from '@/common/presentation/dialogs/dialog_host'
import { renderInTheme } from '@test/render_in_theme'

import { showTypeLegend, type TypeLegendKind } from './type_legend'

// The first render loads the modal layer and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)

/**
 * Jest hoists the mock factory above this line and accepts an outer variable in it only when the
 * name starts with "mock".
 */
let mockWindow = { width: 1280, height: 720, scale: 1, fontScale: 1 }
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}))

function screenOf(width: number, height: number) {
  mockWindow = { width, height, scale: 1, fontScale: 1 }
}

async function show(kind: TypeLegendKind) {
  const host = new DialogHost()
  await renderInTheme('light', <DialogHostView host={host} />)
  let closed!: Promise<void>
  await act(async () => {
    closed = showTypeLegend(host, kind)
  })
  // Wrapped in an object because an async function that returns a bare promise waits for it, and
  // this one settles only when the dialog closes.
  return { closed }
}

describe('the legend of the type icons', () => {
  // The organisation legend is 280 by 400, the venue legend 280 by 560.
  it.each<[string, TypeLegendKind, number, number, number, number]>([
    ['fills 70% of a wide screen', 'organisation', 1280, 720, 352.8, 504],
    ['fills 70% of a wide screen', 'infrastructure', 1280, 720, 252, 504],
    ['stays within the width of a narrow screen', 'organisation', 400, 800, 272, 388.57],
  ])('%s (%s)', async (_name, kind, width, height, pictureWidth, pictureHeight) => {
    screenOf(width, height)
    await show(kind)
    const picture = screen.getByTestId('type-legend-picture')
    const style = StyleSheet.flatten(picture.props.style) as {
      width: number
      height: number
    }
    // At 1280 by 720 the height decides: 0.7 × 720 = 504, so the organisation legend scales by 504
    // / 400 = 1.26 to a width of 352.8. At 400 by 800 the width decides: 400 − 2 × (40 + 24) =
    // 272.
    expect(style.width).toBeCloseTo(pictureWidth, 1)
    expect(style.height).toBeCloseTo(pictureHeight, 1)
  })

  it('closes with "Sluiten"', async () => {
    screenOf(1280, 720)
    const { closed } = await show('organisation')
    expect(screen.getByRole('img', { name: 'Legende van de organisatietypes' })).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sluiten' })))
    await expect(closed).resolves.toBeUndefined()
    expect(screen.queryByTestId('type-legend-organisation')).toBeNull()
  })
})
