/*
 * Drives the nested frame through a real stack and checks who gets closed by the platform's back
 * action and by the app bar's arrow. The first page slides a sub-page in, and that sub-page can
 * register an interceptor on the shared handle that opens a dialog. Each back then waits for the
 * dialog's answer, so a test must open the sub-page and register before it goes back.
 */
import { Pressable, Text } from 'react-native'

import { screen } from '@testing-library/react-native'

import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showKeloDialog } from '@/common/presentation/dialogs/kelo_dialog'
import { renderInStack } from '@test/render_in_stack'

import { multiNavigationScaffold } from './check_back_navigation'
import { KeloScaffoldWithMultiNavigation } from './kelo_scaffold_with_multi_navigation'
import { openWithSlideAnimation, useSlideInContext } from './open_with_slide_animation'

function ModuleList() {
  const context = useSlideInContext()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Module openen"
      onPress={() => openWithSlideAnimation(context, <Roster />)}
    >
      <Text>Modules</Text>
    </Pressable>
  )
}

/** A sub-page that holds unsaved changes and asks before they are left. */
function Roster() {
  const host = useDialogHost()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Aanwezigheid wijzigen"
      onPress={() =>
        multiNavigationScaffold.currentState?.setBackInterceptor(() =>
          showKeloDialog(host, {
            title: 'Niet bewaard',
            description: 'Verlaten zonder te bewaren?',
            secondaryActionLabel: 'Nee',
            primaryActionLabel: 'Ja',
          }),
        )
      }
    >
      <Text>Aanwezigheden</Text>
    </Pressable>
  )
}

/**
 * The frame must get the shared handle: its back listener calls `checkBackNavigation` without a
 * key, so under another key the interceptor set by `Roster` would not be found and leaving would
 * be allowed unasked.
 */
function Frame() {
  return (
    <KeloScaffoldWithMultiNavigation
      title="Initiator Voetbal"
      firstPage={<ModuleList />}
      frameKey={multiNavigationScaffold}
    />
  )
}

/** Whether the text is on the page the user sees (the stack keeps covered pages mounted). */
const shown = (text: string) => screen.queryByText(text) !== null

describe('KeloScaffoldWithMultiNavigation', () => {
  it('closes an open sub-page on the first platform back action and the frame on the second', async () => {
    const stack = await renderInStack(Frame)
    expect(screen.getByText('Initiator Voetbal')).toBeTruthy()
    await stack.press('Module openen')
    expect(shown('Aanwezigheden')).toBe(true)

    // No interceptor is set here, so the check answers yes and only the nested stack pops; the
    // root stack keeps its route.
    await stack.platformBack()
    expect(shown('Aanwezigheden')).toBe(false)
    expect(stack.topRoute()).toBe('page')

    // With just the first page left, the back action removes the frame's own route, and unmounting
    // takes the state off the handle.
    await stack.platformBack()
    expect(stack.topRoute()).toBe('start')
    expect(multiNavigationScaffold.currentState).toBeNull()
  })

  it('with unsaved changes asks first: no leaves everything, yes goes on', async () => {
    const stack = await renderInStack(Frame)
    await stack.press('Module openen')
    await stack.press('Aanwezigheid wijzigen')

    await stack.platformBack()
    expect(screen.getByText('Niet bewaard')).toBeTruthy()
    await stack.press('Nee')
    expect(shown('Aanwezigheden')).toBe(true)

    // A refusal leaves the interceptor registered, so the second back action asks again.
    await stack.platformBack()
    await stack.press('Ja')
    expect(shown('Aanwezigheden')).toBe(false)
    expect(stack.topRoute()).toBe('page')
  })

  it("the app bar's back arrow asks too, then closes the frame with its sub-page", async () => {
    const stack = await renderInStack(Frame)
    await stack.press('Module openen')
    await stack.press('Aanwezigheid wijzigen')

    // Unlike the platform's back action, an allowed arrow press leaves the whole frame, so the
    // root stack ends on its start route.
    await stack.press('Ga terug')
    await stack.press('Nee')
    expect(stack.topRoute()).toBe('page')

    await stack.press('Ga terug')
    await stack.press('Ja')
    expect(stack.topRoute()).toBe('start')
  })

  it('refuses to open a sub-page outside a frame', () => {
    // The empty navigation object could not navigate, so the expected message has to come from a
    // check made before it is used.
    expect(() =>
      openWithSlideAnimation({ navigation: {} as never, pages: null }, <Text>Los</Text>),
    ).toThrow('openWithSlideAnimation needs a KeloScaffoldWithMultiNavigation around it')
  })
})
