/*
 * Renders a LinkTextSpan into a real DOM page and clicks it, to check the two ways a launch can
 * end: a new tab, or an error crouton. `show` joins the link to the launcher and the message
 * queue, so only `window.open` decides the outcome. A test therefore says what `open` returns
 * before it clicks, and reads `push` only after `show`, which creates that spy afresh.
 */
import { act, type ReactElement } from 'react'

import { LauncherServiceImpl } from '@/common/infrastructure/launcher_service_impl'
import { createUrlLauncherService } from '@/common/infrastructure/url_launcher_service_impl'
import { CroutonMessageQueueImpl } from '@/common/presentation/crouton/crouton_message_queue_impl'
import { domRootPerTest } from '@test/dom_root'

import { launchUrlReportingFailure } from './launch_url_reporting_failure'
import { LinkTextSpan } from './link_text_span'
import { UrlOpenerProvider } from './url_opener_context'

const dom = domRootPerTest()
const website = 'https://www.kelo.example/workshops'

/**
 * Spied anew before each test; until a test gives it a return value it would call the page's own
 * `window.open`.
 */
let open: jest.SpyInstance
let push: jest.SpyInstance

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
  open = jest.spyOn(window, 'open')
})

afterEach(() => {
  jest.restoreAllMocks()
})

/** The link in the page over the browser build's real launch chain. */
async function show(ui: ReactElement): Promise<HTMLElement> {
  const launcher = new LauncherServiceImpl(
    createUrlLauncherService(),
    { getAvailableApps: async () => [] },
    { compose: async () => false },
  )
  const queue = new CroutonMessageQueueImpl()
  // The spy still passes messages on to the queue; it only records them, so a test can read the
  // text of what was pushed.
  push = jest.spyOn(queue, 'push')
  const opener = {
    launchUrl: (url: string) => launchUrlReportingFailure(launcher, queue, url, 'UrlLauncherCubit'),
  }
  const host = await dom.render(<UrlOpenerProvider opener={opener}>{ui}</UrlOpenerProvider>)
  const element = host.querySelector<HTMLElement>('[data-testid="link"]')
  if (element === null) throw new Error('the link was not rendered')
  return element
}

async function click(element: HTMLElement): Promise<void> {
  await act(async () => element.click())
  // The launch chain settles over a few promise turns.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
}

// KeloExternalLink's row draws an icon font that Jest's browser preset cannot load; it opens links
// through the same opener, tested on the Android preset.
describe('LinkTextSpan in the browser', () => {
  it('is a named link with the hand cursor that opens its address in a new tab', async () => {
    // Any non-null value counts as an opened tab, since `window.open` returns null when the
    // browser blocks it.
    open.mockReturnValue({ opener: window })
    const link = await show(<LinkTextSpan url={website} testID="link" />)

    expect(link.getAttribute('role')).toBe('link')
    expect(link.getAttribute('aria-label')).toBe(website)
    expect(getComputedStyle(link).cursor).toBe('pointer')
    await click(link)

    expect(open).toHaveBeenCalledWith(website, '_blank')
    expect(push).not.toHaveBeenCalled()
  })

  it('shows the Dutch crouton when the browser blocks the new tab', async () => {
    open.mockReturnValue(null)
    const link = await show(<LinkTextSpan url={website} testID="link" />)

    await click(link)

    expect(push).toHaveBeenCalledTimes(1)
    // The first argument of the first push is the whole message object; its text is Dutch, as the
    // user would read it.
    expect(push.mock.calls[0][0].message).toBe('Kon de URL niet openen')
  })
})
