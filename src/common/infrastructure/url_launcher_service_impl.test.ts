/*
 * Pins down which links the launcher opens, when it turns to the fallback and what it logs, using
 * a recording platform in place of the device. Each test gets a new platform and launcher, so the
 * list of opened links starts empty.
 */
import { LogCapture } from '@test/fakes/log_capture'
import { RecordingPlatform } from '@test/fakes/recording_platform'

import { UrlLauncherServiceImpl } from './url_launcher_service_impl'

describe('UrlLauncherServiceImpl', () => {
  const log = LogCapture.perTest()
  let platform: RecordingPlatform
  let launcher: UrlLauncherServiceImpl

  beforeEach(() => {
    platform = new RecordingPlatform()
    launcher = new UrlLauncherServiceImpl(platform)
  })

  // Covers the allowed schemes in either letter case, then schemes off the list, a link without a
  // scheme and one containing a space.
  it.each([
    ['https://www.kelo.example/opleidingen', true],
    ['http://kelo.example', true],
    ['HTTPS://kelo.example', true],
    ['mailto:info@kelo.example', true],
    ['tel:021234567', true],
    ['waze://?ll=50.85,4.0&zoom=10', true],
    ['fb://profile/100064512345678', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/be.kelo.app/files/x.pdf', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['content://be.kelo.app/secret', false],
    ['sms:+3221234567', false],
    ['kelo.example/zonder-schema', false],
    ['https://kelo.example/met spatie', false],
  ])('%s is opened: %s', async (url, opens) => {
    expect(await launcher.launchUrl(url)).toBe(opens)
    // An opened link reaches the platform exactly as written, so HTTPS stays in capitals; a
    // refused one never reaches it.
    expect(platform.opened).toEqual(opens ? [url] : [])
    if (!opens) {
      expect(log.lines.filter((l) => l.level === 'W' || l.level === 'E')).toHaveLength(1)
    }
  })

  it('answers false for no link and no fallback, without a log line', async () => {
    expect(await launcher.launchUrl(null, { fallbackUrl: null })).toBe(false)
    // Blank counts as absent: the call returns before any attempt to open, so not even a refusal
    // or debug line is written.
    expect(await launcher.launchUrl('  ', { fallbackUrl: ' ' })).toBe(false)
    expect(log.lines).toEqual([])
  })

  it('opens the fallback when the link is blank or is not opened', async () => {
    expect(await launcher.launchUrl(' ', { fallbackUrl: 'https://www.facebook.com/1' })).toBe(true)
    // Here the platform turns down an allowed scheme, so the fallback also follows a link that
    // passed the scheme check.
    platform.refuse.add('fb://profile/1')
    expect(
      await launcher.launchUrl('fb://profile/1', { fallbackUrl: 'https://www.facebook.com/1' }),
    ).toBe(true)
    expect(platform.opened).toEqual(['https://www.facebook.com/1', 'https://www.facebook.com/1'])
  })

  it('logs an unopenable link once as incorrect, and passes a failing fallback on', async () => {
    platform.failWith = new Error('no activity')
    expect(await launcher.launchUrl('https://kelo.example')).toBe(false)
    // Checked before the second launch, which logs an error line of its own for the link.
    expect(log.lines.filter((l) => l.level === 'E').map((l) => l.message)).toEqual([
      'The url was incorrect: Error: no activity',
    ])
    // The link's error is caught and logged, but the fallback is opened outside that try block, so
    // its error reaches the caller.
    await expect(
      launcher.launchUrl('https://kelo.example', { fallbackUrl: 'https://www.kelo.example' }),
    ).rejects.toThrow('no activity')
  })

  it('never logs the one-time portal login token', async () => {
    await launcher.launchUrl('https://connect.kelo.example/use?login_token=geheim123')
    // The empty default makes a missing debug line fail the first expectation; the check for the
    // absent token alone would pass without any line.
    const debug = log.lines.find((l) => l.level === 'D')?.message ?? ''
    expect(debug).toMatch(/launched:true$/)
    expect(debug).not.toContain('geheim123')
  })
})
