/*
 * Drives the push service through a fake messaging client and a recording repository, with a fresh
 * set and a running log capture for each test. The cases follow the life of a session: registering
 * the token, decoding taps, handing out the message that started the app, and unregistering. When
 * a test subscribes matters, because the stream keeps nothing for late listeners.
 */
import { FakePushMessagingClient } from '@test/fakes/fake_push_messaging_client'
import { LogCapture } from '@test/fakes/log_capture'

import type { PushPayload } from './fcm_service'
import { FcmServiceImpl } from './fcm_service_impl'

/**
 * Stands in for the back end: it keeps the tokens it was given, or throws while an error is set,
 * before anything is recorded.
 */
class RecordingRepository {
  readonly tokens: string[] = []
  error: Error | null = null

  async registerDeviceId(token: string): Promise<boolean> {
    if (this.error) throw this.error
    this.tokens.push(token)
    return true
  }
}

const notification = { NotificatieId: 5, Type: 'NieuwBericht' }
/**
 * The payload travels as text in the "dl" field, so callers stringify it themselves; passing a raw
 * value gives an unreadable message.
 */
const tapped = (dl: unknown) => ({ data: { dl, other: 'ignored' } })

describe('FcmServiceImpl', () => {
  let client: FakePushMessagingClient
  let repository: RecordingRepository
  let service: FcmServiceImpl
  let log: LogCapture

  beforeEach(() => {
    client = new FakePushMessagingClient()
    repository = new RecordingRepository()
    service = new FcmServiceImpl(client, repository)
    log = LogCapture.start()
  })

  afterEach(() => log.stop())

  it('registers the token with the back end without ever logging it', async () => {
    await service.initialize()
    expect(repository.tokens).toEqual(['device-token-secret'])

    // The second run fails in the repository, after the token was obtained, which is the point
    // where the token could slip into the error text.
    repository.error = new Error('HTTP 500')
    await expect(service.initialize()).resolves.toBeUndefined()
    expect(log.messages('E')).toEqual(['Error registering device token: Error: HTTP 500'])
    expect(log.allText()).not.toContain('device-token-secret')
  })

  it('registers nothing without a token and swallows a failing token request', async () => {
    client.token = null
    await service.initialize()
    client.tokenError = new Error('no play services')
    await service.initialize()
    expect(repository.tokens).toEqual([])
    // Just one entry is expected: the run with a null token is no error and logs nothing.
    expect(log.messages('E')).toEqual(['Error registering device token: Error: no play services'])
  })

  it('emits the decoded payload of each tapped notification and ignores other fields', async () => {
    // Subscribing after listen works here because the tap comes later still.
    await service.listen()
    const received: PushPayload[] = []
    service.notificationsStream.subscribe((payload) => received.push(payload))
    client.tap(tapped(JSON.stringify(notification)))
    expect(client.permissionRequests).toBe(1)
    expect(received).toEqual([notification])
  })

  // The rows fail at three stages: no text in the field, text that does not parse, and text that
  // parses to something other than an object. The last stage throws a TypeError inside the
  // decoder, so it is logged by the same catch as a parse error.
  it.each([
    [{ data: {} }, '"dl" field is missing or not a string in message data.'],
    [{}, '"dl" field is missing or not a string in message data.'],
    [tapped(42), '"dl" field is missing or not a string in message data.'],
    [tapped('{not json'), 'Error processing message data: SyntaxError'],
    [tapped('[1,2]'), 'Error processing message data: TypeError'],
    [tapped('"text"'), 'Error processing message data: TypeError'],
  ])('drops the unreadable message %j with a logged error', async (message, logged) => {
    await service.listen()
    const received: PushPayload[] = []
    service.notificationsStream.subscribe((payload) => received.push(payload))
    client.tap(message)
    expect(received).toEqual([])
    expect(log.messages('E')).toHaveLength(1)
    expect(log.messages('E')[0]).toContain(logged)
  })

  it('hands the message that cold-started the app to the listeners present, once per run', async () => {
    client.initialMessage = tapped(JSON.stringify(notification))
    const received: PushPayload[] = []
    // The subscription must come before listen, which emits the opening message at once; a later
    // subscriber would miss it.
    service.notificationsStream.subscribe((payload) => received.push(payload))
    await service.listen()
    expect(received).toEqual([notification])
    // The platform may keep answering with it; a second listen does not route it again.
    await service.listen()
    // The service keeps the promise of its first question, so the second listen skips the whole
    // step although the client still holds the message.
    expect(received).toEqual([notification])
  })

  it('asks again for the opening message after a failed question', async () => {
    client.initialMessageError = new Error('no play services')
    // The rejection resets the remembered question to null; without that reset, the next listen
    // would never look for the opening message.
    await expect(service.listen()).rejects.toThrow('no play services')
    client.initialMessageError = null
    client.initialMessage = tapped(JSON.stringify(notification))
    const received: PushPayload[] = []
    service.notificationsStream.subscribe((payload) => received.push(payload))
    await service.listen()
    expect(received).toEqual([notification])
  })

  // Repeated calls to listen share one subscription, so a tap is emitted once and unregister has
  // only one to cancel.
  it('hands each tap out once however often listen ran, until unregister ends it', async () => {
    await service.listen()
    await service.listen()
    const received: PushPayload[] = []
    service.notificationsStream.subscribe((payload) => received.push(payload))
    client.tap(tapped(JSON.stringify(notification)))
    expect(received).toHaveLength(1)

    await service.unregister()
    client.tap(tapped(JSON.stringify(notification)))
    expect(received).toHaveLength(1)
    expect(client.deletedTokens).toBe(1)
    expect(client.cancelledSubscriptions).toBe(1)

    // Signed in again: taps are routed again, still once each.
    await service.listen()
    // Unregister cleared the subscription but did not complete the stream, so the listener from
    // before still receives this tap.
    client.tap(tapped(JSON.stringify(notification)))
    expect(received).toHaveLength(2)
  })

  it('still cancels the subscriptions when the token deletion fails', async () => {
    await service.listen()
    client.deleteError = new Error('offline')
    // The deletion error is caught and logged before the cancelling step, so unregister resolves
    // and delivery still stops.
    await expect(service.unregister()).resolves.toBeUndefined()
    expect(client.cancelledSubscriptions).toBe(1)
    expect(log.messages('E')).toEqual(['Error deleting Firebase token: Error: offline'])
  })
})
