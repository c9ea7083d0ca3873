/*
 * Checks the order in which startUpHeadStart begins its work, with databases whose openings the
 * test settles by hand and an events list they write to. Pausing between steps shows what has
 * started while an earlier opening is still pending.
 */
import { startUpHeadStart } from './start_up_head_start'

// An empty module, so the head start's dynamic import doesn't load the real screen.
jest.mock('@/feature/home/presentation/screens/home_screen', () => ({}))

/** A database whose opening the test ends by hand. */
function database(name: string, events: string[]) {
  // Does nothing until fetchReferenceVer has run, which replaces it with the promise's own ending.
  let settle: (failure?: Error) => void = () => undefined
  return {
    fetchReferenceVer: () => {
      events.push(`${name} opens`)
      return new Promise<null>((resolve, reject) => {
        settle = (failure) => (failure ? reject(failure) : resolve(null))
      })
    },
    // Looks the variable up at call time; handing out `settle` itself would fix the initial no-op.
    settle: (failure?: Error) => settle(failure),
  }
}

/**
 * The timer fires after the queued promise callbacks, so chained openings have begun by then.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('startUpHeadStart', () => {
  it.each([
    ['opened', undefined],
    ['failed', new Error('no storage')],
  ])('opens the second database only once the first has %s', async (_how, failure) => {
    const events: string[] = []
    const ostrel = database('Ostrel', events)
    const brenmo = database('Brenmo', events)
    startUpHeadStart([ostrel, brenmo])
    await turns()
    expect(events).toEqual(['Ostrel opens'])

    ostrel.settle(failure)
    await turns()
    expect(events).toEqual(['Ostrel opens', 'Brenmo opens'])
    brenmo.settle()
  })

  it('opens the stores at once, before the databases have opened, and leaves a failure to its step', async () => {
    const events: string[] = []
    const ostrel = database('Ostrel', events)
    const open = jest.fn(async () => {
      events.push('box opens')
      throw new Error('no storage')
    })
    startUpHeadStart([ostrel], [open])
    await turns()
    expect(events).toEqual(['Ostrel opens', 'box opens'])
    ostrel.settle()
  })
})
