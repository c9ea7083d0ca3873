/*
 * Checks how the browser launcher treats each kind of link: web links open a tab, mail and phone
 * links go through a clicked anchor, and fb: links are refused. window.open, console.info and the
 * anchor's click are spied on, so the tests can steer the outcome and see which route was taken.
 */
import { recordedLaunches } from '@/common/domain/services/launch_record'

import { createPlatformUrlLauncher } from './platform_url_launcher_impl'

describe('the browser URL launcher', () => {
  let info: jest.SpyInstance
  let open: jest.SpyInstance

  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    open = jest.spyOn(window, 'open')
  })
  // Puts the real functions back, so a return value set in one test does not leak into the next.
  afterEach(() => jest.restoreAllMocks())

  it('opens a web link in a new tab without a handle on the app, and records it', async () => {
    // The fake tab starts with an opener, so the null check below proves that the launcher cleared
    // it.
    const tab = { opener: window } as unknown as Window
    open.mockReturnValue(tab)
    expect(await createPlatformUrlLauncher().open('https://www.kelo.example/')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://www.kelo.example/', '_blank')
    expect(tab.opener).toBeNull()
    // Looks at the newest entry only, since the launch record is shared and may hold earlier
    // launches.
    expect(recordedLaunches().at(-1)).toEqual({
      kind: 'url',
      target: 'https://www.kelo.example/',
      opened: true,
    })
    expect(info).toHaveBeenCalledWith('[kelo-launch] url opened https://www.kelo.example/')
  })

  it('reports a blocked tab as not opened', async () => {
    open.mockReturnValue(null)
    expect(await createPlatformUrlLauncher().open('https://www.kelo.example/')).toBe(false)
  })

  it('hands mail and phone links to the browser without a tab, and opens no profile app', async () => {
    const clicks: string[] = []
    // A function expression and not an arrow, so that this is the clicked anchor and its href can
    // be noted.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this.href)
    })
    const launcher = createPlatformUrlLauncher()
    expect(await launcher.open('mailto:info@kelo.example')).toBe(true)
    expect(await launcher.open('tel:021234567')).toBe(true)
    expect(await launcher.canOpen('fb://profile/1')).toBe(false)
    expect(await launcher.open('fb://profile/1')).toBe(false)
    expect(clicks).toEqual(['mailto:info@kelo.example', 'tel:021234567'])
    expect(open).not.toHaveBeenCalled()
  })
})
