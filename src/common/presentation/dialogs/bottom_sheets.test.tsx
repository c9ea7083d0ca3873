/*
 * Checks the three kinds of bottom sheet from the outside, by what is drawn and by the value a
 * sheet's promise settles with. The base sheet is rendered alone, because its size and content are
 * the subject; the pick and selection sheets are opened through a host, because their outcome is
 * the result handed back when they close. The drag arithmetic is checked as a pure function, with
 * no gesture involved.
 */
import { ScrollView, Text, useWindowDimensions } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { mediumBluePalette } from '@/common/presentation/style/palettes'
import { themeDark, themeLight } from '@/common/presentation/style/themes'
import { renderInTheme } from '@test/render_in_theme'
import { showInHost } from '@test/show_in_host'

import { draggedSheetFraction, KeloBottomSheet } from './kelo_bottom_sheet'
import { PickBottomSheet } from './pick_bottom_sheet'
import { SelectionBottomSheet } from './selection_bottom_sheet'

/**
 * The order matters: the pick sheet test compares the drawn buttons with this list, position by
 * position. `as const` turns the four names into the literal union `Mailbox`.
 */
const mailboxes = ['Inbox', 'Verzonden', 'Archief', 'Prullenbak'] as const
type Mailbox = (typeof mailboxes)[number]
const icon = () => <KeloSvgIcon name="ic_inbox" />

/**
 * The async `act` lets the state updates and promise callbacks that follow a press settle before
 * the next expectation looks at the screen.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })))

// The first render loads the modal layer and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)

describe('KeloBottomSheet', () => {
  // Only the largest size varies between the tests. The content builder draws a `ScrollView` when
  // it is handed a controller and a plain `Text` otherwise, so the type of the `content` element
  // tells which of the two happened.
  const sheet = (maxChildSize: number) => (
    <KeloBottomSheet
      testID="sheet"
      header={<Text>Kies een bijlage</Text>}
      bottomButtons={<Text>Knoppen</Text>}
      initialChildSize={0.5}
      minChildSize={0.25}
      maxChildSize={maxChildSize}
      contentBuilder={(controller) =>
        controller ? (
          <ScrollView {...controller.scrollViewProps} testID="content" />
        ) : (
          <Text testID="content">Inhoud</Text>
        )
      }
    />
  )

  it('with a largest size of 0.5 is as tall as its content, which gets no scroll controller', async () => {
    await renderInTheme('light', sheet(0.5))
    // No numeric height at all may be set, so the sheet's height is left to its content.
    expect(screen.getByTestId('sheet')).not.toHaveStyle({ height: expect.any(Number) })
    expect(screen.getByTestId('content').type).toBe('Text')
    expect(screen.getByText('Kies een bijlage')).toBeTruthy()
    expect(screen.getByText('Knoppen')).toBeTruthy()
  })

  it.each([
    ['light', themeLight()],
    ['dark', themeDark()],
  ] as const)(
    'with 0.9 starts at its initial share of the screen, content filling it (%s)',
    async (brightness, theme) => {
      // Filled in while `Measured` renders, so the expected height comes from the same window size
      // the sheet sees, not from a fixed number.
      let screenHeight = 0
      function Measured() {
        screenHeight = useWindowDimensions().height
        return sheet(0.9)
      }
      await renderInTheme(brightness, <Measured />)
      expect(screen.getByTestId('sheet')).toHaveStyle({ height: screenHeight * 0.5 })
      expect(screen.getByTestId('content')).toHaveStyle({ flex: 1 })
      expect(screen.getByTestId('bottom-sheet-handle')).toHaveStyle({
        width: 134,
        height: 5,
        backgroundColor: toRnColor(theme.dividerColor),
      })
    },
  )

  // Dragging up is negative and makes the sheet taller: -200 of 1000 gives 0.5 + 0.2 = 0.7. The
  // other rows reach the limits: -1000 would give 1.5 and stops at 0.9, while 1000 would give -0.5
  // and stops at 0.25.
  it.each([
    [-200, 0.7],
    [-1000, 0.9],
    [200, 0.3],
    [1000, 0.25],
  ])('dragged by %i of 1000 points from half height, takes %f of the screen', (dy, expected) => {
    expect(draggedSheetFraction(0.5, dy, 1000, 0.25, 0.9)).toBeCloseTo(expected)
  })
})

describe('PickBottomSheet', () => {
  it('lists the items on a blue band and closes with the tapped one', async () => {
    const { result } = await showInHost('dark', (host) =>
      host.showBottomSheet<Mailbox>('Mappen', () => (
        <PickBottomSheet items={mailboxes} labelBuilder={(m) => m} iconBuilder={icon} />
      )),
    )
    expect(screen.getByTestId('pick-bottom-sheet')).toHaveStyle({
      backgroundColor: toRnColor(mediumBluePalette[700]),
    })
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(mailboxes)
    // Hidden elements are searched too, so the check must be absent from the tree, not merely
    // hidden from screen readers.
    expect(screen.queryByTestId('choice-sheet-check', { includeHiddenElements: true })).toBeNull()
    await press('Archief')
    await expect(result).resolves.toBe('Archief')
  })

  it('gives nothing when closed above the sheet', async () => {
    const { result, tapBeside } = await showInHost('light', (host) =>
      host.showBottomSheet<Mailbox>('Mappen', () => (
        <PickBottomSheet items={mailboxes} labelBuilder={(m) => m} iconBuilder={icon} />
      )),
    )
    await tapBeside()
    // Closing without a choice still settles the promise, with `undefined`, so a caller waiting
    // for it carries on.
    await expect(result).resolves.toBeUndefined()
  })
})

describe('SelectionBottomSheet', () => {
  it('checks the current mailbox, stays open when it is tapped, closes with another', async () => {
    const { result } = await showInHost('light', (host) =>
      host.showBottomSheet<Mailbox>('Mappen', () => (
        <SelectionBottomSheet
          selectedItem="Verzonden"
          items={mailboxes}
          labelBuilder={(m) => m}
          iconBuilder={icon}
        />
      )),
    )
    expect(
      screen.getAllByTestId('choice-sheet-check', { includeHiddenElements: true }),
    ).toHaveLength(1)
    expect(screen.getByRole('button', { name: 'Verzonden' })).toBeSelected()

    // Tapping the current choice must leave the sheet open. The promise can settle only once, so
    // the `Inbox` expected below also shows that this tap gave no result.
    await press('Verzonden')
    expect(screen.getByTestId('selection-bottom-sheet')).toBeTruthy()
    await press('Inbox')
    await expect(result).resolves.toBe('Inbox')
    expect(screen.queryByTestId('selection-bottom-sheet')).toBeNull()
  })
})
