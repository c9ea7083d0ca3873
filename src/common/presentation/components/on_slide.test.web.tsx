/*
 * Plays mouse events on a row with three panels in a DOM page, to check that the click a browser
 * sends after a drag does not press the content, while later clicks do work. The events are
 * dispatched on the content and bubble up to the row, as they would under a real pointer.
 */
import { act } from 'react'
import { Pressable, Text } from 'react-native'

import { KeloThemeProvider } from '@/common/presentation/style/kelo_theme_context'
import { domRootPerTest } from '@test/dom_root'

import { OnSlide } from './on_slide'

const dom = domRootPerTest()

/**
 * `buttons` is 1 while the main button is held and 0 once it is released, which tells a drag from
 * a mere hover.
 */
function mouse(target: EventTarget, type: string, x: number) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: 300,
    buttons: type === 'mouseup' ? 0 : 1,
  })
  // The test page has no page offsets of its own; a browser gives them with every mouse event.
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: 300 } })
  target.dispatchEvent(event)
}

// In the browser the row slides under a mouse drag, as under a finger on the device.
describe('OnSlide in the browser', () => {
  it('opens by its panels under a mouse drag that clicks nothing, and a click on a panel runs that panel', async () => {
    jest.useFakeTimers()
    const pressed: string[] = []
    const host = await dom.render(
      <KeloThemeProvider brightness="light">
        <OnSlide
          testID="swipe"
          actions={['Inbox', 'Archiveer', 'Verwijderen'].map((label) => ({
            content: <Text>{label}</Text>,
            color: 0xff9e9e9e,
            onPress: () => pressed.push(label),
            accessibilityLabel: label,
          }))}
        >
          <Pressable onPress={() => pressed.push('rij')}>
            <Text testID="content">Uurrooster</Text>
          </Pressable>
        </OnSlide>
      </KeloThemeProvider>,
    )
    const row = host.querySelector<HTMLElement>('[data-testid="swipe-row"]')!
    const content = host.querySelector<HTMLElement>('[data-testid="content"]')!

    await act(async () => {
      mouse(content, 'mousedown', 400)
      // The first move, 20 to the left, makes the row claim the gesture; the second carries it to
      // -200. That is past half of the 300 that three panels take, so it rests at -300.
      mouse(content, 'mousemove', 380)
      mouse(content, 'mousemove', 200)
      mouse(content, 'mouseup', 200)
      mouse(content, 'click', 200)
      jest.runAllTimers()
    })
    expect(row.style.transform).toBe('translateX(-300px)')
    await act(async () => {
      mouse(content, 'mousedown', 200)
      mouse(content, 'mouseup', 200)
      mouse(content, 'click', 200)
    })
    // One entry for two clicks: the click ending the drag was swallowed, and the plain click after
    // it got through.
    expect(pressed).toEqual(['rij'])
    // Emptied so that the next check sees the panel's press alone.
    pressed.length = 0
    await act(async () => {
      host.querySelector<HTMLElement>('[aria-label="Archiveer"]')!.click()
      jest.runAllTimers()
    })

    expect(pressed).toEqual(['Archiveer'])
    expect(row.style.transform).toBe('translateX(0px)')
    jest.useRealTimers()
  })
})
