/*
 * Runs the force-update pop-up inside a rendered dialog host while a scripted store holds each
 * lookup open until the test answers it. That makes the states between request and answer visible:
 * the spinner, the "Update" button and the error text. Opening the pop-up starts the first lookup
 * by itself, so a test calls `open` first, then `answer`, then taps. The promise of the open
 * pop-up is shared across the module, so the cleanup after each test is part of the setup for the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { type NewVersionPlus, VersionStatus } from '@/common/data/store_version/new_version_plus'
import { renderInTheme } from '@test/render_in_theme'

import { DialogHost, DialogHostView } from './dialog_host'
import { showForceUpdatePopup } from './force_update_popup'

const LINK = 'https://store.kelo.example/store/apps/details?id=be.kelo.app'

/** A store lookup whose answers the test releases one by one. */
class ScriptedStore {
  readonly launched: string[] = []
  lookups = 0
  /**
   * Unanswered lookups, oldest first; `answer` settles them in the order they were asked.
   */
  private pending: Array<{
    resolve: (s: VersionStatus | null) => void
    reject: (e: Error) => void
  }> = []

  readonly plus = {
    getVersionStatus: () => {
      // Counted when the lookup is asked, so an unanswered one is already included.
      this.lookups++
      return new Promise<VersionStatus | null>((resolve, reject) =>
        this.pending.push({ resolve, reject }),
      )
    },
    launchAppStore: async (link: string) => {
      this.launched.push(link)
    },
  } as unknown as NewVersionPlus

  async answer(result: VersionStatus | null | Error): Promise<void> {
    // Needs a lookup in progress: with an empty queue `next` is undefined and the call below
    // throws.
    const next = this.pending.shift()!
    await act(async () => (result instanceof Error ? next.reject(result) : next.resolve(result)))
  }
}

const hosts: DialogHost[] = []

// The pop-up is one for the whole app: each test closes what it opened.
afterEach(async () => {
  // Closing resolves the shared promise and resets it to null. With a pop-up left open, the next
  // test would get the old promise back and its own host would show nothing. `splice(0)` empties
  // the list as it hands the hosts over.
  for (const host of hosts.splice(0)) {
    await act(async () => host.snapshot().forEach((entry) => entry.close()))
  }
})

/**
 * `closed` is returned inside an object because an async function that returned the bare promise
 * would wait until the pop-up closes.
 */
async function open(store: ScriptedStore, reportUncaught = jest.fn()) {
  const host = new DialogHost()
  hosts.push(host)
  await renderInTheme('light', <DialogHostView host={host} />)
  let closed!: Promise<void>
  await act(async () => {
    closed = showForceUpdatePopup(host, () => store.plus, reportUncaught)
  })
  return { host, closed, reportUncaught }
}

const updateButton = () => screen.queryByRole('button', { name: 'Update' })

// The first render loads the modal layer and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)

describe('the force-update pop-up', () => {
  it('shows the spinner while the store page is looked up, then "Update", which opens the store', async () => {
    const store = new ScriptedStore()
    await open(store)
    expect(screen.getByText('Verouderde versie')).toBeTruthy()
    expect(
      screen.getByText(
        'De huidige app versie wordt niet meer ondersteund. Gelieve deze te updaten.',
      ),
    ).toBeTruthy()
    expect(screen.getByTestId('force-update-spinner')).toBeTruthy()
    expect(updateButton()).toBeNull()

    await store.answer(new VersionStatus(LINK))
    await act(async () => fireEvent.press(updateButton()!))
    expect(store.launched).toEqual([LINK])
    // The pop-up stays behind the store.
    expect(screen.getByTestId('force-update-popup')).toBeTruthy()
  })

  it('with the store unreachable: one more lookup, then the error text; a new tap clears it', async () => {
    const store = new ScriptedStore()
    await open(store)
    await store.answer(null)
    // No link is known after the null answer, so this tap starts lookup two instead of opening the
    // store.
    await act(async () => fireEvent.press(updateButton()!))
    expect(screen.getByTestId('force-update-spinner')).toBeTruthy()
    await store.answer(null)
    const error = 'Kan niet navigeren naar app pagina. Gelieve opnieuew te proberen.'
    expect(screen.getByText(error)).toBeTruthy()

    // The error goes at once, before lookup three is answered: one at the start and one for each
    // tap make 3.
    await act(async () => fireEvent.press(updateButton()!))
    expect(screen.queryByText(error)).toBeNull()
    expect(store.lookups).toBe(3)
    // The tap is still waiting on this answer, so the link opens the store without another tap.
    await store.answer(new VersionStatus(LINK))
    expect(store.launched).toEqual([LINK])
  })

  it('reports a failed first lookup as uncaught and still offers "Update"', async () => {
    const store = new ScriptedStore()
    const { reportUncaught } = await open(store)
    const failure = new Error('Invalid response code: 404')
    await store.answer(failure)
    expect(reportUncaught).toHaveBeenCalledWith(failure)
    expect(updateButton()).toBeTruthy()
  })

  it('is one pop-up for every caller; a tap beside it does nothing, the back action closes it', async () => {
    const store = new ScriptedStore()
    const { host, closed } = await open(store)
    let second!: Promise<void>
    await act(async () => {
      second = showForceUpdatePopup(host, () => store.plus)
    })
    // The same promise object, not merely an equal one: the second call returns before it reaches
    // the host.
    expect(second).toBe(closed)
    expect(screen.getAllByTestId('force-update-popup')).toHaveLength(1)

    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')))
    expect(screen.getByTestId('force-update-popup')).toBeTruthy()

    const resumed = jest.fn()
    void Promise.all([closed, second]).then(resumed)
    await act(async () => host.snapshot()[0]!.close())
    expect(resumed).toHaveBeenCalled()
    expect(screen.queryByTestId('force-update-popup')).toBeNull()

    // Closed, the next outdated answer opens it again.
    await act(async () => {
      void showForceUpdatePopup(host, () => store.plus)
    })
    expect(screen.getByTestId('force-update-popup')).toBeTruthy()
  })
})
