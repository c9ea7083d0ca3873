/*
 * Renders `KeloHtml` in a link world that records opened addresses and croutons, then checks the
 * text shown, its style and what a tap does. `show` renders and waits for the engine, `textsWith`
 * picks the host texts to inspect, and `tap` presses one and lets the launch settle. The world is
 * made anew before each test, so its records never carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { KeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'
import { KeloThemeExtension } from '@/common/presentation/style/kelo_theme_extension'
import { smallText } from '@/common/presentation/style/text_styles'
import { linkWorld } from '@test/link_world'

import { KeloHtml } from './kelo_html'

const grey = 0xff80848b

type Node = ReturnType<typeof screen.getByText>

/** All text the user sees, in reading order. */
function shownText(node: Node): string {
  // Children are strings or nested nodes, joined without a separator, so neighbouring blocks run
  // together: "Regel drie" and "Alinea" read as "Regel drieAlinea".
  return node.children
    .map((child: Node | string) => (typeof child === 'string' ? child : shownText(child)))
    .join('')
}

let world: ReturnType<typeof linkWorld>

// The engine loads on demand; the first load compiles its sources, which on a cold cache takes longer
// than one test may.
beforeAll(() => import('./kelo_html_renderer'), 60_000)

beforeEach(() => {
  world = linkWorld()
})

/**
 * The renderer is lazy behind an empty fallback, so the test ID appears only once the engine has
 * drawn; hence the awaited find instead of a direct get.
 */
async function show(html: string, brightness: Brightness = 'light') {
  await world.render(
    brightness,
    <KeloHtml html={html} textStyle={smallText({ color: grey })} testID="rich-text" />,
  )
  return screen.findByTestId('rich-text')
}

/**
 * Takes undefined so callers can pass an indexed result straight in; a text that was not found
 * then fails at the press. Pressing a text without any press handler does nothing.
 */
async function tap(node: Node | undefined): Promise<void> {
  await act(async () => {
    fireEvent.press(node!)
  })
  // The launch chain settles over a few promise turns.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
}

/** The host texts carrying the given text, innermost first. */
function textsWith(part: string): Node[] {
  // The string type keeps host texts and skips the composite components around them. The search
  // lists parents before their children, so reversing it puts the nested text, which carries the
  // link or bold style, at index 0.
  return screen.UNSAFE_root.findAll(
    (node: Node) => node.type === 'Text' && shownText(node).includes(part),
  ).reverse()
}

describe('KeloHtml', () => {
  // Each row holds a case name, the HTML, text that must survive and a fragment that must not. The
  // fragment comes from the dropped element's content or attributes, so finding it means something
  // leaked through.
  it.each([
    ['a script', '<p>Voor<script>document.title="x"</script>na</p>', 'Voorna', 'document'],
    ['a script in an object', 'Voor<object><script>s()</script>lek</object>na', 'Voorna', 'lek'],
    ['a style sheet after text', '<p>Voor<style>p { color: red }</style>na</p>', 'Voorna', 'color'],
    ['a style sheet', '<style>p { display: none }</style><p>Zichtbaar</p>', 'Zichtbaar', 'display'],
    [
      'embedded frames and objects',
      '<p>Tekst</p><iframe src="https://evil.example">frame</iframe><object data="x">object</object><embed src="x"/>',
      'Tekst',
      'frame',
    ],
    [
      'an image with a handler',
      'Foto<img src="https://evil.example/p.gif" onerror="x()"/>',
      'Foto',
      'evil',
    ],
    ['a form', 'Vraag<form><input value="geheim"/><button>Stuur</button></form>', 'Vraag', 'Stuur'],
  ])('drops %s with its content', async (_case, html, shown, hidden) => {
    const root = await show(html)
    expect(shownText(root)).toContain(shown)
    expect(shownText(root)).not.toContain(hidden)
  })

  it('shows the text of elements with event handlers and inline styles, without either', async () => {
    const root = await show(
      '<p onclick="steal()" onmouseover="steal()" style="color: red; font-size: 80px; position: absolute">Klik</p>',
    )
    // An exact match, so no attribute text may appear either. The style must be the grey and size
    // 14 passed by `show`, not the red and 80px of the markup.
    expect(shownText(root)).toBe('Klik')
    const [text] = textsWith('Klik')
    expect(text).toHaveStyle({ color: toRnColor(grey), fontSize: 14 })
    expect(text?.props.onPress).toBeUndefined()
  })

  // The second address has a leading blank and mixed case, so a plain comparison with the
  // lower-case scheme would miss it.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
  ])('shows a link to %j as plain text that does nothing', async (href) => {
    await show(`<p>Lees <a href="${href}">dit</a>.</p>`)
    const [text] = textsWith('dit')
    expect(text?.props.onPress).toBeUndefined()
    expect(text).not.toHaveStyle({ textDecorationLine: 'underline' })
    // Tapped even though there is no handler: a refused launch would show a crouton, so both lists
    // staying empty proves that the launcher was never asked.
    await tap(text)
    expect(world.opened).toEqual([])
    expect(world.croutons).toEqual([])
  })

  it.each([
    ['www.kelo.example/opleidingen', 'https://www.kelo.example/opleidingen'],
    ['kelo.example', 'https://kelo.example'],
    ['http://kelo.example/a?b=1&c=2', 'http://kelo.example/a?b=1&c=2'],
    ['https://kelo.example', 'https://kelo.example'],
    ['mailto:info@kelo.example', 'mailto:info@kelo.example'],
    ['tel:021234567', 'tel:021234567'],
  ])('a tapped link to %j opens %j through the launcher', async (href, url) => {
    // Ampersands are escaped because the address sits in an HTML attribute; the parser must turn
    // `b=1&amp;c=2` back into `b=1&c=2` before the launch.
    await show(`<p>Zie <a href="${href.replace(/&/g, '&amp;')}">de site</a></p>`)
    await tap(textsWith('de site')[0])
    expect(world.opened).toEqual([url])
    expect(world.croutons).toEqual([])
  })

  it.each([
    [
      'the platform opens nothing',
      'kelo.example',
      (w: typeof world) => w.refused.add('https://kelo.example'),
    ],
    // With a blank the scheme pattern sees no scheme; the launcher then refuses the blank.
    ['the launcher refuses the address', 'java script:alert(1)', () => undefined],
  ])('shows the Dutch link error crouton when %s', async (_case, href, arrange) => {
    arrange(world)
    await show(`<a href="${href}">Site</a>`)
    await tap(textsWith('Site')[0])
    expect(world.opened).toEqual([])
    expect(world.croutons.map((crouton) => [crouton.messageType, crouton.message])).toEqual([
      ['error', 'Kon de URL niet openen'],
    ])
  })

  it('decodes named, decimal and hexadecimal entities, and shows markup in entities as text', async () => {
    const root = await show(
      '<p>Sport &amp; spel &eacute;&#233;&#xE9; &euro;&#8364; &lt;b&gt;niet vet&lt;/b&gt;&nbsp;!</p>',
    )
    // Entities are decoded once: `&lt;b&gt;` ends as the literal characters `<b>`, not as bold
    // text, and the non-breaking space is kept as such.
    expect(shownText(root)).toBe('Sport & spel ééé €€ <b>niet vet</b>\u00a0!')
  })

  it('breaks lines at every br and keeps paragraphs apart', async () => {
    const root = await show('Regel een<br>Regel twee<br/>Regel drie<p>Alinea</p>')
    // The missing newline before "Alinea" is intended: the paragraph is set apart by being a text
    // of its own, which the next check confirms.
    expect(shownText(root)).toBe('Regel een\nRegel twee\nRegel drie' + 'Alinea')
    expect(textsWith('Regel een')[0]).not.toBe(textsWith('Alinea')[0])
  })

  it('numbers a list nested in a bulleted list', async () => {
    const root = await show(
      '<ul><li>Een<ol><li>Eerste</li><li>Tweede</li></ol></li><li>Twee</li></ul>',
    )
    // White space is removed, so the check covers order and numbering and not the spacing around
    // markers. The bulleted items add no characters of their own here.
    expect(shownText(root).replace(/\s/g, '')).toBe('Een1.Eerste2.TweedeTwee')
  })

  it.each([
    ['light', KeloThemeExtension.light().linkColor],
    ['dark', KeloThemeExtension.dark().linkColor],
  ] as const)(
    'in the %s theme draws text in Lato at the given style, bold in the bold face, links in the link colour',
    async (brightness, linkColor) => {
      await show(
        '<p>Gewoon <b>vet</b> <strong>sterk</strong> <a href="kelo.example">link</a></p>',
        brightness,
      )
      expect(textsWith('Gewoon')[0]).toHaveStyle({
        fontFamily: 'Lato_400Regular',
        fontSize: 14,
        color: toRnColor(grey),
      })
      // Bold must come from the bold font family, for `b` and `strong` alike, at the unchanged
      // size.
      for (const part of ['vet', 'sterk']) {
        expect(textsWith(part)[0]).toHaveStyle({ fontFamily: 'Lato_700Bold', fontSize: 14 })
      }
      expect(textsWith('link')[0]).toHaveStyle({
        color: toRnColor(linkColor),
        textDecorationLine: 'underline',
      })
    },
  )

  it.each([
    ['light', '#505560ff'],
    ['dark', '#ffffffff'],
  ] as const)('without a text style takes the %s theme text colour', async (brightness, color) => {
    // Rendered directly, since `show` passes a text style and would hide the theme's colour.
    await world.render(brightness, <KeloHtml html="<p>Tekst</p>" testID="rich-text" />)
    await screen.findByTestId('rich-text')
    expect(textsWith('Tekst')[0]).toHaveStyle({
      color,
      fontSize: 14,
      fontFamily: 'Lato_400Regular',
    })
  })

  it('without a text style takes a default text style set above it', async () => {
    await world.render(
      'light',
      <KeloDefaultTextStyle style={{ color: '#112233ff', fontSize: 18 }}>
        <KeloHtml html="<p>Tekst</p>" testID="rich-text" />
      </KeloDefaultTextStyle>,
    )
    await screen.findByTestId('rich-text')
    // Size 18 differs from the 14 seen under the theme alone, so the values can only come from the
    // style set above.
    expect(textsWith('Tekst')[0]).toHaveStyle({ color: '#112233ff', fontSize: 18 })
  })
})
