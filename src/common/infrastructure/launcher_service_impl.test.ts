/*
 * Tests the launcher service, the link builders of the map kinds and the available-maps service
 * against in-memory fakes. setUp wires a LauncherServiceImpl to a recording URL launcher, a
 * recording composer and a fixed list of map applications; the tests then compare what the fakes
 * recorded with the expected links. Setting failWith or answer on a fake decides how its later
 * calls end, which is how the failure paths are reached.
 */
import { Coordinates } from '@/common/domain/entities/coordinates'
import { Location } from '@/common/domain/entities/location'
import type { EmailComposer, EmailDraft } from '@/common/domain/services/email_composer'
import {
  LocationApp,
  locationBehaviours,
  MapType,
} from '@/common/domain/services/location_behaviour'
import type { UrlLauncherService } from '@/common/domain/services/url_launcher_service'
import { LogCapture } from '@test/fakes/log_capture'

import { AvailableMapsServiceImpl } from './available_maps_service_impl'
import { LauncherServiceImpl } from './launcher_service_impl'

class RecordingUrlLauncher implements UrlLauncherService {
  readonly calls: Array<{ url?: string | null; fallbackUrl?: string | null }> = []
  failWith: Error | undefined

  async launchUrl(url?: string | null, options: { fallbackUrl?: string | null } = {}) {
    // The call is recorded before a possible throw, so a failed attempt can still be checked.
    this.calls.push({ url, fallbackUrl: options.fallbackUrl })
    if (this.failWith) throw this.failWith
    return true
  }
}

class RecordingComposer implements EmailComposer {
  readonly drafts: EmailDraft[] = []
  /**
   * One field covers three outcomes: true for sent, false for nothing opened, and an Error that
   * compose throws.
   */
  answer: boolean | Error = true

  async compose(draft: EmailDraft): Promise<boolean> {
    this.drafts.push(draft)
    if (this.answer instanceof Error) throw this.answer
    return this.answer
  }
}

/**
 * The whole-number longitude 4 appears in the expected links as 4.0, because coordinates are
 * written with a decimal point.
 */
const brussels = new Location(undefined, new Coordinates(50.85, 4))
/**
 * The assertion relies on locationBehaviours having an entry for the kind passed in.
 */
const app = (kind: MapType, name: string) => new LocationApp(name, locationBehaviours().get(kind)!)

function setUp(apps: LocationApp[] = []) {
  const urls = new RecordingUrlLauncher()
  const composer = new RecordingComposer()
  const launcher = new LauncherServiceImpl(urls, { getAvailableApps: async () => apps }, composer)
  return { urls, composer, launcher }
}

describe('LauncherServiceImpl', () => {
  const log = LogCapture.perTest()

  it('addresses the same recipient with or without mailto:, and logs the address as given', async () => {
    const { composer, launcher } = setUp()
    expect(
      await launcher.sendEmail('mailto:info@kelo.example', {
        subject: 'Les',
        body: '<p>x</p>',
        isHTML: true,
      }),
    ).toBe(true)
    expect(await launcher.sendEmail('info@kelo.example')).toBe(true)
    // The prefix is cut from the recipient only. The second call passes no options, so its
    // subject, body and isHtml are the service's defaults.
    expect(composer.drafts).toEqual([
      { recipient: 'info@kelo.example', subject: 'Les', body: '<p>x</p>', isHtml: true },
      { recipient: 'info@kelo.example', subject: '', body: '', isHtml: false },
    ])
    expect(log.lines.map((l) => l.message)).toEqual([
      'Email sent to mailto:info@kelo.example',
      'Email sent to info@kelo.example',
    ])
  })

  // The two cases take different paths to the same false: the composer's own false is passed
  // through, while the thrown error is caught by the service's guard. That guard rethrows
  // programming errors, so the error used here must not count as one.
  it.each([
    ['no mail application', false],
    ['a composer that fails', new Error('no activity')],
  ])('reports nothing opened with %s, never a rejection', async (_case, answer) => {
    const { composer, launcher } = setUp()
    composer.answer = answer
    await expect(launcher.sendEmail('info@kelo.example')).resolves.toBe(false)
  })

  it('dials the number with its spaces removed and nothing else changed', async () => {
    const { urls, launcher } = setUp()
    await launcher.callNumber('+32 2 123 45 67')
    expect(urls.calls).toEqual([{ url: 'tel:+3221234567', fallbackUrl: undefined }])
  })

  it.each([
    ['www.kelo.example', 'https://www.kelo.example'],
    ['kelo.example', 'kelo.example'],
    ['https://www.kelo.example', 'https://www.kelo.example'],
    ['WWW.kelo.example', 'WWW.kelo.example'],
  ])('hands %s over as %s', async (given, handed) => {
    const { urls, launcher } = setUp()
    await launcher.launchUrl(given)
    expect(urls.calls[0]?.url).toBe(handed)
  })

  it('reports a launcher failure as nothing opened', async () => {
    const { urls, launcher } = setUp()
    urls.failWith = new Error('blocked')
    await expect(launcher.openUrl('https://kelo.example')).resolves.toBe(false)
  })

  it('opens a Facebook profile in the app with the web profile as fallback, even for an odd id', async () => {
    const { urls, launcher } = setUp()
    await launcher.openFacebookProfile('kelo.demo')
    expect(urls.calls).toEqual([
      { url: 'fb://profile/kelo.demo', fallbackUrl: 'https://www.facebook.com/kelo.demo' },
    ])
    // An id that is not all digits only causes this log line; the launch goes ahead regardless.
    expect(log.lines.map((l) => l.message)).toContain(
      'probably not a facebook profile id: kelo.demo',
    )
  })

  it('opens the web directions without a map application', async () => {
    const { urls, launcher } = setUp()
    const chooser = jest.fn()
    expect(await launcher.goToLocation(brussels, chooser)).toBe(true)
    expect(chooser).not.toHaveBeenCalled()
    // With no application in the list, openLocation falls back to the Google behaviour, whose link
    // is a plain web address.
    expect(urls.calls[0]?.url).toBe('https://www.google.com/maps/dir/?api=1&destination=50.85,4.0')
  })

  it('opens the only map application without asking', async () => {
    const { urls, launcher } = setUp([app(MapType.waze, 'Waze')])
    const chooser = jest.fn()
    await launcher.goToLocation(brussels, chooser)
    expect(chooser).not.toHaveBeenCalled()
    expect(urls.calls[0]?.url).toBe('waze://?ll=50.85,4.0&zoom=10')
  })

  it('asks first with several, and opens nothing when the user chooses none', async () => {
    const apps = [app(MapType.google, 'Google Maps'), app(MapType.apple, 'Apple Maps')]
    const { urls, launcher } = setUp(apps)
    // Picks the second application offered, so the Apple link below proves that the choice is used
    // and not simply the first entry.
    const chooser = jest.fn(async (offered: ReadonlyArray<LocationApp>) => offered[1]!)
    expect(await launcher.goToLocation(brussels, chooser)).toBe(true)
    expect(chooser).toHaveBeenCalledWith(apps)
    expect(urls.calls[0]?.url).toBe('https://maps.apple.com/maps?daddr=50.85,4.0')

    expect(await launcher.goToLocation(brussels, async () => null)).toBe(false)
    // The one call is from the first launch; the dismissed chooser added none.
    expect(urls.calls).toHaveLength(1)
  })

  // getUrl returns null for an empty Location, and openLocation stops there, before the URL
  // launcher is reached.
  it('has no link for a place with neither coordinates nor an address', async () => {
    const { urls, launcher } = setUp()
    expect(await launcher.openLocation(new Location())).toBe(false)
    expect(urls.calls).toEqual([])
  })
})

describe('locationBehaviours', () => {
  // The address is not fully percent-encoded: a space becomes + and a comma becomes %2C, while the
  // ë stays as it is.
  it.each([
    [
      MapType.google,
      'https://www.google.com/maps/dir/?api=1&destination=Kerkstraat+1%2C+Gent+België',
    ],
    [MapType.apple, 'https://maps.apple.com/maps?daddr=Kerkstraat+1%2C+Gent+België'],
    [MapType.waze, 'waze://?q=Kerkstraat+1%2C+Gent+België&zoom=10'],
  ])('%s encodes spaces and commas only in an address', (kind, expected) => {
    expect(locationBehaviours().get(kind)!.getUrl(new Location('Kerkstraat 1, Gent België'))).toBe(
      expected,
    )
  })

  it('writes coordinates in their shortest form with a decimal point', () => {
    const waze = locationBehaviours().get(MapType.waze)!
    // 180 gains a decimal and becomes 180.0, while -0.000123 keeps all its digits without
    // rounding.
    expect(waze.getUrl(new Location(undefined, new Coordinates(-0.000123, 180)))).toBe(
      'waze://?ll=-0.000123,180.0&zoom=10',
    )
  })
})

describe('AvailableMapsServiceImpl', () => {
  it('offers the known map applications in the platform order and never an unknown kind', async () => {
    const service = new AvailableMapsServiceImpl({
      list: async () => [
        { name: 'Waze', kind: 'waze' },
        { name: 'Kaartjes', kind: 'here' },
        { name: 'Google Maps', kind: 'google' },
      ],
    })
    const apps = await service.getAvailableApps()
    // Kaartjes drops out because of its kind 'here'. The other two keep the order of the list,
    // which puts Google Maps at index 1 for the check below.
    expect(apps.map((a) => a.name)).toEqual(['Waze', 'Google Maps'])
    expect(apps[1]?.getUrl(brussels)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=50.85,4.0',
    )
  })
})
