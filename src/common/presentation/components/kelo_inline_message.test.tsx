/*
 * Checks the message boxes and the small information views by what a user would find: texts,
 * buttons with their names, and the styles on them. Each case renders one setup in a given theme,
 * then presses or counts what is there. Test IDs serve where there is no text to look for, such as
 * the outline of a box or the dot of a badge.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { MessageStatusColors } from '@/common/presentation/style/message_status_colors'
import { renderInTheme } from '@test/render_in_theme'

import { InfoMessage } from './info_message'
import { KeloInfoBox } from './kelo_info_box'
import { KeloInlineMessage } from './kelo_inline_message'
import { KeloPngIcon } from './kelo_png_icon'
import { KeloSvgIcon } from './kelo_svg_icon'
import { NotificationBadge } from './notification_badge'
import { PlaceholderEmptyPage } from './placeholder_empty_page'

/**
 * The cases tell bold from normal by font family instead of by fontWeight, so weight 700 is
 * expected as the first name and weight 400 as the second.
 */
const bold = 'Lato_700Bold'
const regular = 'Lato_400Regular'

describe('KeloInlineMessage', () => {
  it('info without a title shows the text in the heading, in normal weight', async () => {
    await renderInTheme('light', <KeloInlineMessage.info text="Je bent ingeschreven." />)
    // With no title the text itself moves up into the heading, and the weight then has to be 400
    // although a heading is normally bold.
    expect(screen.getByText('Je bent ingeschreven.')).toHaveStyle({ fontFamily: regular })
  })

  it('info with a title heads it in bold and shows the text below; its close icon closes', async () => {
    const onClose = jest.fn()
    await renderInTheme(
      'dark',
      <KeloInlineMessage.info text="Tot dan." title="Ingeschreven" onCloseTapped={onClose} />,
    )
    expect(screen.getByText('Ingeschreven')).toHaveStyle({ fontFamily: bold })
    expect(screen.getByText('Tot dan.')).toHaveStyle({ fontFamily: regular })
    // The close icon shows no text, so it is found by its role and accessible name. A change to
    // that label breaks this case and the one for KeloInfoBox.
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('warning without its prefix icon shows no icon and never a close icon', async () => {
    await renderInTheme(
      'light',
      <KeloInlineMessage.warning text="Let op" showPrefixIcon={false} testID="m" />,
    )
    // The query form returns null when nothing matches, whereas getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button')).toBeNull()
    // The heading row is the first child of the box. One child in it means that only the text is
    // left; a prefix icon would make it two. The cast is needed because a child may also be a
    // plain string.
    const heading = screen.getByTestId('m').children[0] as ReturnType<typeof screen.getByTestId>
    expect(heading.children).toHaveLength(1)
  })

  it.each([
    ['light', MessageStatusColors.light()],
    ['dark', MessageStatusColors.dark()],
  ] as const)('error in the %s theme takes the error colours', async (brightness, colors) => {
    await renderInTheme(brightness, <KeloInlineMessage.error text="Mislukt" testID="m" />)
    // The literal 1.5 pins the value of the shared border metric, so changing that metric fails
    // here. The colours are taken from the palette of the theme under test, so a box that used the
    // same palette in both themes would fail one of the two rows.
    expect(screen.getByTestId('m')).toHaveStyle({
      borderWidth: 1.5,
      backgroundColor: toRnColor(colors.errorBackground),
      borderColor: toRnColor(colors.errorBorder),
    })
    expect(screen.getByText('Mislukt')).toHaveStyle({ color: toRnColor(colors.textColor) })
  })
})

describe('KeloInfoBox', () => {
  // The last column holds the expected labels in drawing order, and its length is also the
  // expected number of buttons.
  it.each([
    ['only a primary action', { primary: true, secondary: false }, ['Inschrijven']],
    ['only a secondary action', { primary: false, secondary: true }, ['Later']],
    ['both actions', { primary: true, secondary: true }, ['Later', 'Inschrijven']],
    ['neither', { primary: false, secondary: false }, []],
  ])('with %s shows those buttons, secondary first', async (_case, given, labels) => {
    await renderInTheme(
      'light',
      <KeloInfoBox
        title="Nieuw aanbod"
        description="Er zijn nieuwe bijscholingen."
        primaryAction={given.primary ? { label: 'Inschrijven', onTap: () => {} } : undefined}
        secondaryAction={given.secondary ? { label: 'Later', onTap: () => {} } : undefined}
      />,
    )
    // No onClose is passed, because the close icon is a button too and would raise the count by
    // one.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length)
    // The pattern is anchored at both ends, so the title and description cannot match. Matches
    // come back in tree order, which makes the comparison below a check of the order as well: with
    // both actions it must read Later, then Inschrijven.
    const shown = screen.queryAllByText(/^(Later|Inschrijven)$/).map((n) => n.props.children)
    expect(shown).toEqual(labels)
  })

  it('keeps the description clear of its close icon', async () => {
    const onClose = jest.fn()
    await renderInTheme(
      'light',
      <KeloInfoBox title="Tip" description="Veeg naar links." onClose={onClose} />,
    )
    // The 32 pins the room the metrics reserve beside the close icon. The margin is set only when
    // onClose is given, so the callback is needed for this check too.
    expect(screen.getByText('Veeg naar links.')).toHaveStyle({ marginRight: 32 })
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('small info views', () => {
  it('InfoMessage is disabled without an action and runs it with one', async () => {
    const onTap = jest.fn()
    // Builds the same line with or without an action. The text changes along with it, so that both
    // can be rendered together and still be found separately by name.
    const line = (tap?: () => void) => (
      <InfoMessage
        text={tap ? 'Meld je aan' : 'Volzet'}
        leadingIcon={<KeloPngIcon name="ic_info_grey" />}
        trailingIcon={tap ? <KeloPngIcon name="ic_login_grey" /> : undefined}
        textColor={0xffa6aab1}
        backgroundColor={0xfff8f8f8}
        onTap={tap}
      />
    )
    await renderInTheme('light', <>{[line(), line(onTap)]}</>)
    // Without an action the line keeps its button role and is only disabled, so it can still be
    // found by role.
    expect(screen.getByRole('button', { name: 'Volzet' })).toBeDisabled()
    expect(screen.getByText('Volzet')).toHaveStyle({ color: toRnColor(0xffa6aab1) })
    fireEvent.press(screen.getByRole('button', { name: 'Meld je aan' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('NotificationBadge with the flag %s shows %i dots', async (show, dots) => {
    await renderInTheme(
      'light',
      <NotificationBadge icon={<KeloSvgIcon name="ic_inbox" />} show={show} testID="b" />,
    )
    // The dot's test ID is the badge's own with "-dot" added, here "b-dot". The query returns an
    // empty list when there is no dot, which gives the expected 0.
    expect(screen.queryAllByTestId('b-dot')).toHaveLength(dots)
  })

  // The button needs both its label and its action; either one alone gives 0 buttons.
  it.each([
    ['a label and an action', 'Opnieuw', true, 1],
    ['a label without an action', 'Opnieuw', false, 0],
    ['an action without a label', undefined, true, 0],
  ])('PlaceholderEmptyPage with %s shows %i buttons', async (_c, label, withAction, buttons) => {
    await renderInTheme(
      'dark',
      <PlaceholderEmptyPage
        title="Geen berichten"
        description="Je hebt nog geen berichten."
        buttonLabel={label}
        onButtonPressed={withAction ? () => {} : undefined}
      />,
    )
    expect(screen.getByText('Geen berichten')).toHaveStyle({ fontFamily: bold })
    expect(screen.queryAllByRole('button')).toHaveLength(buttons)
  })
})
