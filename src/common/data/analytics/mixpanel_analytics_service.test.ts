/*
 * Checks what reaches the vendor's client when reports go through the service, and how the service
 * behaves before initialisation and after a failed send. A recording client takes the vendor's
 * place: its factory goes into the service's constructor, and the events and settings it saw are
 * compared afterwards. The second group builds a small view model on the mixin, so there a report
 * passes from mixin to service to client.
 */
import { LogCapture } from '@test/fakes/log_capture'
import { RecordingAnalyticsClient } from '@test/fakes/recording_analytics_client'

import { AnalyticsMixin } from './analytics_mixin'
import type { AnalyticsService } from './analytics_service'
import { MixpanelAnalyticsService } from './mixpanel_analytics_service'
import { ScreenNames } from './screen_names'

const settings = { token: '4b7f2c9a0e1d5a38c6f0b2e9d4a17c53', logging: false }

/**
 * Awaits initialisation before handing the service out, since a report sent earlier would be
 * dropped and the event list would stay empty.
 */
async function started(): Promise<{
  service: MixpanelAnalyticsService
  client: RecordingAnalyticsClient
}> {
  const client = new RecordingAnalyticsClient()
  const service = new MixpanelAnalyticsService(client.factory, settings)
  await service.initialize()
  return { service, client }
}

describe('MixpanelAnalyticsService', () => {
  const log = LogCapture.perTest()

  // Each row holds a title, the call, the event name and the properties in their expected order.
  // In the row with two actions the extra properties are spread last: 'Opnieuw' replaces 'Retry'
  // but keeps its first place, and `section` lands at the end.
  it.each<[string, (service: AnalyticsService) => Promise<void>, string, Record<string, unknown>]>([
    [
      'a screen view',
      (s) => s.trackScreen('CourseOfferListScreen'),
      'screen_viewed',
      { screen_name: 'CourseOfferListScreen' },
    ],
    [
      'a button with a screen name',
      (s) => s.trackButtonPressed('Retry', undefined, { screenName: 'Splash screen' }),
      'button_clicked',
      { action: 'Retry', screen_name: 'Splash screen' },
    ],
    [
      'a button without screen name',
      (s) => s.trackButtonPressed('kelo_connect_button_pressed', {}),
      'button_clicked',
      { action: 'kelo_connect_button_pressed' },
    ],
    [
      'an extra property named like a fixed one',
      (s) => s.trackButtonPressed('Retry', { action: 'Opnieuw', section: 3 }, { screenName: 'X' }),
      'button_clicked',
      { action: 'Opnieuw', screen_name: 'X', section: 3 },
    ],
    [
      'a navigation with nothing to come from',
      (s) => s.trackNavigation('HomeScreen', undefined, { arguments: 'HomeArguments' }),
      'page_navigated',
      { to_screen: 'HomeScreen', arguments: 'HomeArguments' },
    ],
    [
      'a full navigation',
      (s) => s.trackNavigation('HomeScreen', 'Splash screen', {}, '/home'),
      'page_navigated',
      { to_screen: 'HomeScreen', from_screen: 'Splash screen', route: '/home' },
    ],
  ])('sends %s with exactly its properties, in order', async (_case, send, name, properties) => {
    const { service, client } = await started()
    await send(service)
    expect(client.events).toEqual([{ name, properties }])
    // `toEqual` ignores key order and keys that hold undefined, so the key lists are compared as
    // well: a `from_screen: undefined` would pass the check above and fail here.
    expect(Object.keys(client.events[0]!.properties)).toEqual(Object.keys(properties))
  })

  it('drops every report before initialisation with one warning, and never rejects', async () => {
    const client = new RecordingAnalyticsClient()
    const service = new MixpanelAnalyticsService(client.factory, settings)
    await expect(service.trackScreen('HomeScreen')).resolves.toBeUndefined()
    await expect(service.trackButtonPressed('Retry')).resolves.toBeUndefined()
    expect(client.events).toEqual([])
    // Two reports were dropped but one warning is expected, because the service remembers that it
    // has written it.
    expect(log.lines.filter((line) => line.level === 'W')).toHaveLength(1)
  })

  it('logs a failed event instead of holding up the caller', async () => {
    const { service, client } = await started()
    // Set after initialisation, so the send itself fails and takes the logging path, not the
    // silent one for a missing client.
    client.failTrack = new Error('opslag vol')
    await expect(service.trackScreen('HomeScreen')).resolves.toBeUndefined()
    expect(log.lines.map((line) => line.message)).toEqual([
      'analytics event screen_viewed not sent: Error: opslag vol',
    ])
  })

  it('creates the client once, with the settings it was given', async () => {
    const { service, client } = await started()
    // `started` has already initialised the service, so this call must return early and leave one
    // entry in the settings list.
    await service.initialize()
    expect(client.settings).toEqual([settings])
  })
})

describe('AnalyticsMixin', () => {
  class Base {
    constructor(readonly id: number) {}
  }
  class CourseOfferListViewModelImpl extends AnalyticsMixin(Base) {
    readonly screenName = ScreenNames.CourseOfferListViewModelImpl
    constructor(readonly analyticsService: AnalyticsService) {
      super(1)
      // Must follow `super`: the service and the screen name are instance fields, assigned only
      // once the base constructor has returned.
      void this.logScreen()
    }
  }

  it('sends the screen view once per instance, so opening a screen twice sends it twice', async () => {
    const { service, client } = await started()
    new CourseOfferListViewModelImpl(service)
    const second = new CourseOfferListViewModelImpl(service)
    await second.logButtonPressed('Filter')
    // The constructors do not await their screen views; a zero timer lets pending promise work
    // finish before the events are read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(client.events).toEqual([
      { name: 'screen_viewed', properties: { screen_name: 'CourseOfferListScreen' } },
      { name: 'screen_viewed', properties: { screen_name: 'CourseOfferListScreen' } },
      {
        name: 'button_clicked',
        properties: { action: 'Filter', screen_name: 'CourseOfferListScreen' },
      },
    ])
  })

  it('has a distinct screen name for every class but none for two', () => {
    const names = Object.values(ScreenNames)
    expect(names).toHaveLength(64)
    // A set drops duplicates, so an equal size proves that no two classes share a name. A new
    // screen name raises both numbers.
    expect(new Set(names).size).toBe(64)
  })
})
