/*
 * Drives the page layouts on a stack with a start route and a page above it, then reads the top
 * route to see whether leaving was refused or allowed. Leaving goes through the arrow, the cross
 * or the platform back action, and can be held up by a confirmation dialog, an `onBack` handler or
 * an attached frame. Frames are attached to an imported object that outlives a single test, so the
 * hooks below detach them between tests.
 */
import { ScrollView, Text } from 'react-native'

import { screen } from '@testing-library/react-native'

import type { KeloDialogData } from '@/common/presentation/dialogs/kelo_dialog'
import {
  multiNavigationScaffold,
  MultiNavigationScaffoldState,
} from '@/common/presentation/navigation/check_back_navigation'
import { renderInStack } from '@test/render_in_stack'

import { KeloInScreenContent } from './kelo_in_screen_content'
import { KeloScaffoldWithBackAction } from './kelo_scaffold_with_back_action'
import { KeloScaffoldWithBackActionExtendedTitle } from './kelo_scaffold_with_back_action_extended_title'
import { KeloScaffoldWithCloseAction } from './kelo_scaffold_with_close_action'

/**
 * The tests find the dialog by this title and press its buttons by these labels, so a changed text
 * has to change there too.
 */
const leaveDialog: KeloDialogData = {
  title: 'Wijzigingen niet bewaard',
  description: 'Wil je deze pagina verlaten zonder te bewaren?',
  secondaryActionLabel: 'Blijven',
  destructiveActionLabel: 'Verlaten',
}

const body = <Text>Inhoud</Text>

/**
 * Undoes the latest attachment. It starts as a no-op because the hook below also runs after tests
 * that attach no frame.
 */
let detachFrame: () => void = () => undefined

// The arrow function reads the variable when the hook runs; passing `detachFrame` itself would
// register the initial no-op for good. The variable is not reset, so the same detach function can
// be called again after later tests.
afterEach(() => detachFrame())

/** Registers a frame whose interceptor answers as given. */
function frameThatAnswers(answer: boolean) {
  // The earlier frame goes first, so a second call within one test replaces the answer instead of
  // adding another frame.
  detachFrame()
  const frame = new MultiNavigationScaffoldState()
  frame.setBackInterceptor(async () => answer)
  detachFrame = multiNavigationScaffold.attach(frame)
}

describe('KeloScaffoldWithBackAction', () => {
  it('without a title still shows an empty centred title and the back arrow', async () => {
    await renderInStack(() => <KeloScaffoldWithBackAction body={body} />)
    // The header is found by its role even though its text is empty: the page passes an empty
    // string as title, not undefined.
    expect(screen.getByRole('header')).toHaveTextContent('')
    expect(screen.getByRole('header')).toHaveStyle({ textAlign: 'center' })
    expect(screen.getByRole('button', { name: 'Ga terug' })).toBeTruthy()
  })

  it.each([
    ['the arrow', 'arrow'],
    ['the platform back action', 'platform'],
  ] as const)(
    'asks before leaving on %s: staying keeps the page, leaving pops it',
    async (_, way) => {
      const stack = await renderInStack(() => (
        <KeloScaffoldWithBackAction body={body} confirmOnBack confirmDialogData={leaveDialog} />
      ))
      // Both ways run through the same steps below, so the arrow and the platform action are held
      // to the same behaviour.
      const back = () => (way === 'arrow' ? stack.press('Ga terug') : stack.platformBack())

      await back()
      expect(screen.getByText('Wijzigingen niet bewaard')).toBeTruthy()
      await stack.press('Blijven')
      expect(screen.queryByText('Wijzigingen niet bewaard')).toBeNull()
      expect(stack.topRoute()).toBe('page')

      // Going back a second time shows that staying is not remembered: the dialog has to come up
      // again for its leave button to be pressed.
      await back()
      await stack.press('Verlaten')
      expect(stack.topRoute()).toBe('start')
    },
  )

  it('ignores the dialog data without confirmOnBack', async () => {
    const stack = await renderInStack(() => (
      <KeloScaffoldWithBackAction body={body} confirmDialogData={leaveDialog} />
    ))
    await stack.press('Ga terug')
    expect(screen.queryByText('Wijzigingen niet bewaard')).toBeNull()
    expect(stack.topRoute()).toBe('start')
  })

  it('runs onBack instead of popping, for the arrow and the platform back action alike', async () => {
    const onBack = jest.fn()
    const stack = await renderInStack(() => (
      <KeloScaffoldWithBackAction body={body} onBack={onBack} />
    ))
    await stack.press('Ga terug')
    await stack.platformBack()
    // One call for each way. The mock does not navigate, so the page still on top shows that the
    // default pop did not run as well.
    expect(onBack).toHaveBeenCalledTimes(2)
    expect(stack.topRoute()).toBe('page')
  })
})

describe('the layouts when the nested-navigator frame refuses or allows leaving', () => {
  // Each row holds a name for the test title, a function that builds the page and the label of its
  // leave button. The order matters: the platform back test below takes the first three rows, so
  // the in-screen content has to stay last.
  const layouts = [
    ['back action', () => <KeloScaffoldWithBackAction body={body} />, 'Ga terug'],
    [
      'extended title',
      () => <KeloScaffoldWithBackActionExtendedTitle body={body} title="Titel" header={null} />,
      'Ga terug',
    ],
    ['close action', () => <KeloScaffoldWithCloseAction body={body} title="Titel" />, 'Sluiten'],
    ['in-screen content', () => <KeloInScreenContent body={body} header={null} />, 'Ga terug'],
  ] as const

  it.each(layouts)(
    '%s: a refusal keeps the page, an allowance leaves it',
    async (_, page, label) => {
      frameThatAnswers(false)
      const stack = await renderInStack(page)
      await stack.press(label)
      expect(stack.topRoute()).toBe('page')

      // The answer changes while the same page stays mounted, so the page has to ask at the moment
      // of the press; an answer kept from mounting would still refuse here.
      frameThatAnswers(true)
      await stack.press(label)
      expect(stack.topRoute()).toBe('start')
    },
  )

  it.each(layouts.slice(0, 3))('%s: the platform back action is refused too', async (_, page) => {
    frameThatAnswers(false)
    const stack = await renderInStack(page)
    await stack.platformBack()
    expect(stack.topRoute()).toBe('page')
  })
})

describe('KeloScaffoldWithCloseAction', () => {
  it('shows the title in a header that scrolls away, with the trailing part', async () => {
    await renderInStack(() => (
      <KeloScaffoldWithCloseAction body={body} title="Mijn QR-code" trailing={<Text>Extra</Text>} />
    ))
    expect(screen.getByText('Mijn QR-code')).toBeTruthy()
    expect(screen.getByText('Extra')).toBeTruthy()
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy()
  })

  it('with the title in the app bar shows no trailing part and does not scroll', async () => {
    await renderInStack(() => (
      <KeloScaffoldWithCloseAction
        body={body}
        title="Mijn QR-code"
        titleInAppBar
        trailing={<Text>Extra</Text>}
      />
    ))
    expect(screen.getByText('Mijn QR-code')).toBeTruthy()
    expect(screen.queryByText('Extra')).toBeNull()
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull()
  })
})
