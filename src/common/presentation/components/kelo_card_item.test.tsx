/*
 * Renders the kit's cards in a theme and checks what they show, which parts act as buttons and
 * which callbacks a tap runs. Each case mounts one tree through `renderInTheme`, finds nodes by
 * role, text or testID on `screen`, presses them and reads the mock call counts. The counts matter
 * most: they show that a card and a control inside it can both be pressed without one press firing
 * two handlers. Cases whose colours depend on the theme run once in light and once in dark.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { latoFaces } from '@/common/presentation/style/text_styles'
import { renderInTheme } from '@test/render_in_theme'

import { ActionCard } from './action_card'
import { GeneralCard } from './general_card'
import { KeloCardItem } from './kelo_card_item'
import { KeloCheckedCardItem } from './kelo_checked_card_item'
import { KeloFlatButton } from './kelo_flat_button'
import { KeloModuleItem } from './kelo_module_item'
import { KeloStatusLabel } from './kelo_status_label'
import { KeloSvgIcon } from './kelo_svg_icon'
import { KeloText } from './kelo_text'

describe('cards', () => {
  it('KeloCardItem without an action is disabled and keeps the card colour', async () => {
    // With `onTap` left out the underlying button is disabled, and `KeloCardItem` passes the same
    // colour as `color` and `disabledColor`, so the fill expected here is the light theme's
    // ordinary card colour.
    await renderInTheme('light', <KeloCardItem content={<KeloText text="Inhoud" />} testID="c" />)
    const card = screen.getByTestId('c')
    expect(card).toBeDisabled()
    expect(card).toHaveStyle({
      backgroundColor: toRnColor(0xfff8f8f8),
      elevation: 0,
      borderRadius: 8,
    })
  })

  it('KeloCheckedCardItem without a change action has no box and ignores taps', async () => {
    await renderInTheme(
      'light',
      <KeloCheckedCardItem content={<KeloText text="Module 1" />} checked testID="c" />,
    )
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw. No box is
    // found because the card passes no trailing part when `onChanged` is undefined.
    expect(screen.queryByRole('checkbox')).toBeNull()
    expect(screen.getByTestId('c')).toBeDisabled()
  })

  // The second column is the border of an unticked box: black in the light theme, white in the
  // dark one. A ticked box would take the primary colour in both.
  it.each([
    ['light', toRnColor(0xff000000)],
    ['dark', toRnColor(0xffffffff)],
  ] as const)(
    'KeloCheckedCardItem in the %s theme: card and box run the change',
    async (brightness, outline) => {
      const onChanged = jest.fn()
      await renderInTheme(
        brightness,
        <KeloCheckedCardItem
          content={<KeloText text="Module 1" />}
          checked={false}
          onChanged={onChanged}
          accessibilityLabel="Module 1"
          testID="c"
        />,
      )
      const box = screen.getByRole('checkbox', { name: 'Module 1' })
      expect(box).not.toBeChecked()
      // The box is the card's one control: the card around it is no button.
      expect(screen.queryByRole('button')).toBeNull()
      // Box and card surface are separate press targets that share one callback. The event stops
      // at the first enabled handler going up the tree, so pressing the box does not also run the
      // card's handler: two presses give 2 calls, not 3.
      fireEvent.press(box)
      fireEvent.press(screen.getByTestId('c'))
      expect(onChanged).toHaveBeenCalledTimes(2)
      // The testID grows on the way down: the card's `c` becomes `c-check-box` on the pressable
      // and `c-check-box-box` on the drawn square, which is the node that carries the border.
      expect(screen.getByTestId('c-check-box-box')).toHaveStyle({ borderColor: outline })
    },
  )

  it('a card holding a button of its own is no button itself: its arrow is, named as the card', async () => {
    const onTap = jest.fn()
    const onRegister = jest.fn()
    await renderInTheme(
      'light',
      <KeloCardItem
        content={<KeloFlatButton onPressed={onRegister} child="Schrijf in" />}
        trailing={<KeloSvgIcon name="ic_arrow_right" />}
        onTap={onTap}
        controls="trailing"
        accessibilityLabel="Sportcentrum De Vijvers, Gent"
        testID="c"
      />,
    )
    // `controls="trailing"` takes the card itself out of the accessibility tree, so the role query
    // below finds the arrow's pressable under the card's name instead of the card.
    expect(screen.getByTestId('c').props.accessible).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: 'Sportcentrum De Vijvers, Gent' }))
    fireEvent.press(screen.getByRole('button', { name: 'Schrijf in' }))
    fireEvent.press(screen.getByTestId('c'))
    // The arrow and the card's surface each run `onTap`, which makes 2; the inner button runs
    // `onRegister` once and its press does not reach the card.
    expect([onTap.mock.calls.length, onRegister.mock.calls.length]).toEqual([2, 1])
  })

  it('GeneralCard shows its title, label and lines, and a chevron only with an action', async () => {
    const onTap = jest.fn()
    // Builds the same card with or without an action, so the two renders below differ in `onTap`
    // alone.
    const card = (tap?: () => void) => (
      <GeneralCard
        title={<KeloText text="Initiator Voetbal" />}
        statusLabel={<KeloStatusLabel.success text="Ingeschreven" />}
        items={[
          { icon: <KeloSvgIcon name="ic_calendar" />, text: '12/03/2025' },
          { icon: <KeloSvgIcon name="ic_location" />, text: 'Gent' },
        ]}
        onTap={tap}
        accessibilityLabel="Initiator Voetbal"
      />
    )
    const first = await renderInTheme('light', card())
    for (const text of ['Initiator Voetbal', 'Ingeschreven', '12/03/2025', 'Gent'])
      expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.queryByRole('button')).toBeNull()
    // The first card is taken down before the second is rendered, so the queries that follow see
    // the tappable card.
    first.unmount()

    await renderInTheme('light', card(onTap))
    fireEvent.press(screen.getByRole('button', { name: 'Initiator Voetbal' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('ActionCard presets: adding a file and removing one', async () => {
    const add = jest.fn()
    const remove = jest.fn()
    await renderInTheme(
      'dark',
      <>
        <ActionCard.addFile onTap={add} />
        <ActionCard.removeFile onTap={remove} name="uittreksel.pdf" size="1,2 MB" />
      </>,
    )
    expect(screen.getByText('Max. 5 MB per document in PDF, JPG of PNG.')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Bestand toevoegen' }))
    // The remove card's button is found by the file name passed as `name`, so that name has to
    // stay part of what the button announces.
    fireEvent.press(screen.getByRole('button', { name: 'uittreksel.pdf' }))
    expect(screen.getByText('1,2 MB')).toBeOnTheScreen()
    expect([add.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1])
  })

  it.each([
    ['light', toRnColor(0xff016fb7)],
    ['dark', toRnColor(0xff0a84ff)],
  ] as const)(
    'KeloModuleItem in the %s theme writes its title in %s, not bold',
    async (brightness, blue) => {
      const onTap = jest.fn()
      await renderInTheme(
        brightness,
        <KeloModuleItem overline="Module 2" title="Bewegingsleer" detail="12u" onTap={onTap} />,
      )
      // The regular Lato face is what proves "not bold": the weight is checked through the font
      // family, not through a `fontWeight`.
      expect(screen.getByText('Bewegingsleer')).toHaveStyle({
        color: blue,
        fontSize: 18,
        fontFamily: latoFaces.regular,
      })
      fireEvent.press(screen.getByRole('button', { name: 'Bewegingsleer' }))
      expect(onTap).toHaveBeenCalledTimes(1)
    },
  )
})
