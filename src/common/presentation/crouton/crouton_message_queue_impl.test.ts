/*
 * Covers the crouton data, the duration rules and the two broadcast queues. The data tests fix
 * what counts as the same crouton and how it reads in logs. The queue tests share one pattern:
 * subscribe, send, check that nothing has arrived yet, then wait a turn and compare. That order
 * matters, because both queues deliver after the sending call has returned and keep nothing for
 * later listeners.
 */
import { CroutonMessageData } from './crouton_message_data'
import {
  croutonDisplayMillis,
  croutonHasCloseButton,
  CroutonMessageDuration,
} from './crouton_message_duration'
import { CroutonMessageQueueImpl } from './crouton_message_queue_impl'
import { CroutonMessageType } from './crouton_message_type'
import { LogoutQueueImpl } from './logout_queue_impl'

/**
 * Waits for a timer turn. The asap scheduler delivers in a microtask, which runs before a timer,
 * so what was sent earlier has arrived once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('CroutonMessageData', () => {
  it('ignores the origin in equality and hash code', () => {
    const fromViewModel = CroutonMessageData.error(
      'Mislukt',
      'MyKeloViewModel',
      CroutonMessageDuration.indefinite,
    )
    const fromBloc = CroutonMessageData.error(
      'Mislukt',
      'MessagesBloc',
      CroutonMessageDuration.indefinite,
    )
    // The origin is left out of the props that equality compares, so two senders of the same
    // message produce equal croutons.
    expect(fromViewModel.equals(fromBloc)).toBe(true)
    expect(fromViewModel.hashCode()).toBe(fromBloc.hashCode())
  })

  // The first pair differs although both croutons show for 2000 ms: equality compares the duration
  // itself, undefined against short, and not the resulting display time.
  it.each([
    [
      CroutonMessageData.error('Mislukt', 'A'),
      CroutonMessageData.error('Mislukt', 'A', CroutonMessageDuration.short),
    ],
    [CroutonMessageData.error('Mislukt', 'A'), CroutonMessageData.success('Mislukt', 'A')],
    [CroutonMessageData.info('Ok', 'A'), CroutonMessageData.info('Ok!', 'A')],
  ])('tells apart croutons that differ in type, text or duration', (a, b) => {
    expect(a.equals(b)).toBe(false)
  })

  it('writes its text form with enum names and null for no duration', () => {
    expect(
      String(CroutonMessageData.success('Opgeslagen', 'ProfileBloc', CroutonMessageDuration.long)),
    ).toBe(
      'CroutonMessageData{messageType: CroutonMessageType.success, duration: CroutonMessageDuration.long, message: Opgeslagen, origin: ProfileBloc}',
    )
    expect(String(CroutonMessageData.info('Even geduld', 'MyApp'))).toBe(
      'CroutonMessageData{messageType: CroutonMessageType.info, duration: null, message: Even geduld, origin: MyApp}',
    )
  })

  it('builds an info crouton without a duration', () => {
    const info = CroutonMessageData.info('Even geduld', 'MyApp')
    expect(info.messageType).toBe(CroutonMessageType.info)
    expect(info.duration).toBeUndefined()
  })
})

describe('crouton durations', () => {
  // The last row is the default: no duration gives the short time of 2000 ms. Null goes together
  // with the close button, as such a crouton has no timer to end it.
  it.each([
    [CroutonMessageDuration.short, 2000, false],
    [CroutonMessageDuration.long, 3500, false],
    [CroutonMessageDuration.indefinite, null, true],
    [undefined, 2000, false],
  ])('%s shows for %s ms, close button %s', (duration, millis, closeButton) => {
    expect(croutonDisplayMillis(duration)).toBe(millis)
    expect(croutonHasCloseButton(duration)).toBe(closeButton)
  })
})

describe('CroutonMessageQueueImpl', () => {
  it('delivers each crouton to every listener, in order and after push has returned', async () => {
    const queue = new CroutonMessageQueueImpl()
    const first: CroutonMessageData[] = []
    const second: CroutonMessageData[] = []
    queue.stream.subscribe((data) => first.push(data))
    queue.stream.subscribe((data) => second.push(data))

    const error = CroutonMessageData.error(
      'Geen verbinding',
      'DoCallMixin',
      CroutonMessageDuration.indefinite,
    )
    const success = CroutonMessageData.success('Opgeslagen', 'ProfileBloc')
    queue.push(error)
    queue.push(success)
    // Still empty, because observeOn postpones the delivery; a listener can't run inside the
    // sender's call to push.
    expect(first).toEqual([])
    await flush()
    // Compared as a whole list, so a lost, doubled or swapped crouton would fail here, for either
    // listener.
    expect(first).toEqual([error, success])
    expect(second).toEqual([error, success])
  })

  it('loses croutons pushed before a listener came and keeps serving after one leaves', async () => {
    const queue = new CroutonMessageQueueImpl()
    // Nobody is subscribed yet, and a plain Subject has no buffer, so this crouton is gone for
    // good.
    queue.push(CroutonMessageData.info('te vroeg', 'MyApp'))
    const late: string[] = []
    const leaving = queue.stream.subscribe(() => undefined)
    queue.stream.subscribe((data) => late.push(data.message))
    // Leaves before the second push, to show that one listener's exit doesn't end the stream for
    // the other.
    leaving.unsubscribe()
    queue.push(CroutonMessageData.info('op tijd', 'MyApp'))
    await flush()
    expect(late).toEqual(['op tijd'])
  })
})

describe('LogoutQueueImpl', () => {
  it('delivers two requests in a row as two events to each listener', async () => {
    const queue = new LogoutQueueImpl()
    const heard: boolean[] = []
    const alsoHeard: boolean[] = []
    queue.stream.subscribe((value) => heard.push(value))
    queue.stream.subscribe((value) => alsoHeard.push(value))
    // Two identical requests on purpose: they must not be merged into one.
    queue.logOut()
    queue.logOut()
    expect(heard).toEqual([])
    await flush()
    expect(heard).toEqual([true, true])
    expect(alsoHeard).toEqual([true, true])
  })

  it('drops a request sent while nobody listens', async () => {
    const queue = new LogoutQueueImpl()
    queue.logOut()
    // Waits once before subscribing and once after, so neither a late delivery nor a replay to the
    // new listener would go unnoticed.
    await flush()
    const heard: boolean[] = []
    queue.stream.subscribe((value) => heard.push(value))
    await flush()
    expect(heard).toEqual([])
  })
})
