/*
 * Drives real DOM clicks against a dialog while a fake clock and hand-fed touches decide which
 * burst each click belongs to. `TouchBursts` is state shared by the whole module: the host, the
 * dialog's shield and any `TapGuard` meet there, so it is reset around each test. A touch has to
 * be registered before the click it stands for.
 */
import { act } from 'react'
import { Pressable, Text } from 'react-native'

import { TapGuard } from '@/common/presentation/tap/tap_guard'
import { TouchBursts } from '@/common/presentation/tap/touch_bursts'
import { domRootPerTest } from '@test/dom_root'

import { DialogHost, DialogHostView } from './dialog_host'

const dom = domRootPerTest()
let clock = 1_000_000

beforeEach(() => {
  clock = 1_000_000
  jest.spyOn(Date, 'now').mockImplementation(() => clock)
  TouchBursts.reset()
})
afterEach(() => {
  jest.restoreAllMocks()
  TouchBursts.reset()
})

/** A finger coming down at the point, some milliseconds after the last one. */
function touch(after: number, x = 200, y = 700): void {
  clock += after
  TouchBursts.touchBegan(x, y)
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

/** A host drawn on the page with a dialog holding the button "Kies". */
async function hostWithDialog() {
  const host = new DialogHost()
  await dom.render(<DialogHostView host={host} />)
  const chosen = jest.fn()
  // Each `open` replaces this promise, so callers read it through a function instead of a copy
  // taken too early.
  let result!: Promise<unknown>
  const open = () =>
    act(async () => {
      result = host.show({
        accessibilityLabel: 'Kies',
        barrierDismissible: true,
        render: (close) => (
          <Pressable
            testID="choose"
            onPress={() => {
              chosen()
              close('gekozen')
            }}
          >
            <Text>Kies</Text>
          </Pressable>
        ),
      })
    })
  // A click of a finger or mouse counts its clicks; `click()` would be the keyboard's.
  const click = (id: string) =>
    act(async () => {
      byTestId(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }))
    })
  // `click()` dispatches a click whose `detail` is 0, which sets it apart from the pointer click
  // above.
  const key = (id: string) => act(async () => byTestId(id)!.click())
  return { host, chosen, open, click, key, result: () => result }
}

describe('a dialog and the burst that opened it', () => {
  it.each(['dialog-barrier', 'choose'])(
    'takes no tap of that burst on %s, and the next tap after a pause',
    async (target) => {
      const dialog = await hostWithDialog()
      touch(0)
      await dialog.open()

      // The fifth touch comes 300 ms after the opening one and is still refused, as each follows
      // the last by only 60 ms. The pause of 300 ms after the loop is what lets a tap through.
      for (let rest = 0; rest < 5; rest += 1) {
        touch(60)
        await dialog.click(target)
      }
      expect(byTestId('choose')).not.toBeNull()
      expect(dialog.chosen).not.toHaveBeenCalled()

      touch(300)
      await dialog.click(target)
      expect(byTestId('choose')).toBeNull()
      await expect(dialog.result()).resolves.toBe(target === 'choose' ? 'gekozen' : undefined)
    },
  )

  it('takes a quick tap elsewhere, a key at once, and a dialog opened without a touch', async () => {
    const dialog = await hostWithDialog()
    touch(0)
    await dialog.open()
    // Only 60 ms later, but 400 points higher up, so it does not count as the rest of the opening
    // burst.
    touch(60, 200, 300)
    await dialog.click('choose')
    expect(dialog.chosen).toHaveBeenCalledTimes(1)

    touch(300)
    await dialog.open()
    touch(60)
    // The key press comes while a touch at the opening point is still recent, and must work all
    // the same.
    clock += 100
    await dialog.key('choose')
    expect(dialog.chosen).toHaveBeenCalledTimes(2)

    clock += 2000
    await dialog.open()
    await dialog.click('choose')
    expect(dialog.chosen).toHaveBeenCalledTimes(3)
  })

  it('marks the burst of the tap that closed it: its rest does nothing on the screen behind', async () => {
    const dialog = await hostWithDialog()
    await dialog.open()
    const behind = jest.fn()
    // Stands for a button on the screen behind. It has no link to the dialog except the shared
    // bursts.
    const guard = new TapGuard()

    touch(2000)
    await dialog.click('choose')
    touch(80)
    await guard.run(behind)
    expect(behind).not.toHaveBeenCalled()

    touch(300)
    await guard.run(behind)
    expect(behind).toHaveBeenCalledTimes(1)
  })

  it('counts as the act of the burst that opened it, so that burst opens nothing more', async () => {
    const dialog = await hostWithDialog()
    touch(0)
    // An opening that no guard took, as a plain press does.
    await dialog.open()
    const again = jest.fn()
    touch(60)
    await new TapGuard().run(again)
    expect(again).not.toHaveBeenCalled()
  })
})
