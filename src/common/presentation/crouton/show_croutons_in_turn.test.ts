/*
 * Drives the one-at-a-time display with fake time and a real notifications store. Croutons go in
 * through a subject, and the tests read the messages the store currently holds. Each step advances
 * the clock and then lets pending promises run, because the next crouton starts from the promise
 * of the previous one.
 */
import { Subject } from 'rxjs'

import { CroutonMessageData } from './crouton_message_data'
import { CroutonMessageDuration } from './crouton_message_duration'
import { OverlayNotifications } from './overlay_notifications'
import { REPLACED_CROUTON_MIN_MILLIS, showCroutonsInTurn } from './show_croutons_in_turn'

const staying = (message: string) =>
  CroutonMessageData.success(message, 'Test', CroutonMessageDuration.indefinite)
/**
 * Has no duration, which shows as long as a short one: 2000 ms.
 */
const short = (message: string) => CroutonMessageData.error(message, 'Test')
const long = (message: string) =>
  CroutonMessageData.error(message, 'Test', CroutonMessageDuration.long)

function setUp() {
  // Must come before the first crouton, as its display timer and the recorded start time both have
  // to use the fake clock.
  jest.useFakeTimers()
  const notifications = new OverlayNotifications()
  const croutons = new Subject<CroutonMessageData>()
  const subscription = showCroutonsInTurn(croutons, notifications)
  const shown = () => notifications.current.map((entry) => entry.data.message)
  // Lets the settled display hand over to the next crouton.
  const after = async (millis: number) => {
    // Firing the timer removes the crouton at once, but its successor is shown in a promise
    // callback, so microtasks must run too.
    jest.advanceTimersByTime(millis)
    await Promise.resolve()
    await Promise.resolve()
  }
  return { notifications, croutons, subscription, shown, after }
}

afterEach(() => jest.useRealTimers())

describe('showCroutonsInTurn', () => {
  it('shows timed croutons one after the other for their own display times', async () => {
    const { croutons, shown, after } = setUp()
    croutons.next(short('Eerst'))
    croutons.next(long('Daarna'))
    expect(shown()).toEqual(['Eerst'])
    await after(1999)
    expect(shown()).toEqual(['Eerst'])
    await after(1)
    expect(shown()).toEqual(['Daarna'])
    await after(3499)
    expect(shown()).toEqual(['Daarna'])
    await after(1)
    expect(shown()).toEqual([])
  })

  // At once: the full 2000 ms minimum is left, so the crouton still stands after 1999 and goes 1
  // ms later. After 10,000 ms the remainder would be -8000 and is raised to 0, so it goes on the
  // next timer run.
  it.each([
    ['at once', 0, REPLACED_CROUTON_MIN_MILLIS],
    ['after a while', 10_000, 0],
  ])(
    'closes a crouton that stays until closed when a message arrives %s, so it does not wait behind it',
    async (_, before, wait) => {
      const { croutons, shown, after } = setUp()
      croutons.next(staying('Ingeschreven'))
      await after(before)
      expect(shown()).toEqual(['Ingeschreven'])

      croutons.next(short('Je bent al ingeschreven voor deze bijscholing.'))
      if (wait > 0) {
        await after(wait - 1)
        expect(shown()).toEqual(['Ingeschreven'])
      }
      await after(1)
      expect(shown()).toEqual(['Je bent al ingeschreven voor deze bijscholing.'])
    },
  )

  it('keeps a lone crouton that stays until closed, and shows the next at once when it is closed', async () => {
    const { notifications, croutons, shown, after } = setUp()
    croutons.next(staying('Verzonden'))
    await after(60_000)
    expect(shown()).toEqual(['Verzonden'])

    notifications.current[0]!.dismiss()
    // The closed crouton still counts as current until its promise callback runs, so this one is
    // queued first and shown when that callback runs.
    croutons.next(short('Volgende'))
    await after(0)
    expect(shown()).toEqual(['Volgende'])
  })

  it('shows nothing more once stopped', async () => {
    const { croutons, subscription, shown, after } = setUp()
    croutons.next(short('Eerst'))
    croutons.next(short('Daarna'))
    subscription.unsubscribe()
    // Stopping leaves the first crouton on screen; it times out at 2000 ms, and the waiting one is
    // not shown.
    await after(2000)
    expect(shown()).toEqual([])
  })
})
