/*
 * Renders one piece of hostile HTML into a real DOM and checks the text, the elements left and the
 * one working link. The opener is a mock, so the click is checked by the address handed over.
 */
import { act } from 'react'

import { KeloThemeProvider } from '@/common/presentation/style/kelo_theme_context'
import { domRootPerTest } from '@test/dom_root'

import { KeloHtml } from './kelo_html'
import { UrlOpenerProvider } from './url_opener_context'

/**
 * Each way to run code writes its own number to `window.__ran`: 1 for the click handler, 2 for the
 * script, 3 for the image error and 4 for the link. A failure thus tells which one ran.
 */
const hostile =
  '<p onclick="window.__ran=1" style="color: red">Welkom <b>bij</b> &eacute;&#233;&euro;</p>' +
  '<script>window.__ran=2</script><iframe src="https://evil.example"></iframe>' +
  '<img src="https://evil.example/p.gif" onerror="window.__ran=3"/>' +
  '<ul><li>Een<ol><li>Binnen</li></ol></li></ul>' +
  '<p>Regel<br/>twee <a href="javascript:window.__ran=4">nee</a> <a href="www.kelo.example">ja</a></p>'

describe('KeloHtml in the browser', () => {
  const dom = domRootPerTest()

  // The engine loads on demand; on a cold cache its first load takes longer than one test may.
  beforeAll(() => import('./kelo_html_renderer'), 60_000)

  it('draws hostile HTML as inert elements, with only the safe link a link, and nothing logged', async () => {
    // The spies are set before the render, so that messages logged while drawing count too.
    const errors = jest.spyOn(console, 'error')
    const warnings = jest.spyOn(console, 'warn')
    const opener = { launchUrl: jest.fn(async () => undefined) }
    const host = await dom.render(
      <KeloThemeProvider brightness="light">
        <UrlOpenerProvider opener={opener}>
          <KeloHtml html={hostile} testID="rich-text" />
        </UrlOpenerProvider>
      </KeloThemeProvider>,
    )
    // An extra turn for the lazy renderer to resolve and replace the empty fallback.
    await act(async () => undefined)
    const view = host.querySelector<HTMLElement>('[data-testid="rich-text"]')
    expect(view?.textContent?.replace(/\s+/g, ' ')).toBe(
      'Welkom bij éé€ Een1. BinnenRegel twee nee ja',
    )
    // Checked on the raw text, because the comparison above folds the line break into a blank.
    expect(view?.textContent).toContain('Regel\ntwee')
    expect(
      host.querySelector('script, iframe, img, object, embed, [onclick], [onerror]'),
    ).toBeNull()
    expect(host.innerHTML).not.toContain('red')

    const links = [...host.querySelectorAll<HTMLElement>('[role="link"]')]
    expect(links.map((link) => link.textContent)).toEqual(['ja'])
    await act(async () => links[0]?.click())
    expect(opener.launchUrl.mock.calls).toEqual([['https://www.kelo.example']])
    // Read after the click, so it covers the render and the tap together.
    expect((window as { __ran?: number }).__ran).toBeUndefined()
    expect(errors).not.toHaveBeenCalled()
    expect(warnings).not.toHaveBeenCalled()
  })
})
