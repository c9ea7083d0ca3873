import { fireEvent, screen } from '@testing-library/react-native'

import { UrlLauncherServiceImpl } from '@/common/domain/services/url_launcher_service_impl'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { toRnColor } from '@/common/presentation/style/argb_color'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'
import { KeloThemeExtension } from '@/common/presentation/style/kelo_theme_extension'
import { smallText } from '@/common/presentation/style/text_styles'

import { RecordingCroutonQueue } from '../../../../test/fakes/fake_presentation_services'
import { RecordingPlatform } from '../../../../test/fakes/recording_platform'
import { renderInTheme } from '../../../../test/render_in_theme'
import { KeloHtml } from './kelo_html'
import { openHtmlLink } from './open_html_link'

const grey = 0xff80848b

type Node = ReturnType<typeof screen.getByText>

/** All text the user sees, in reading order. */
function shownText(node: Node): string {
  return node.children
    .map((child: Node | string) => (typeof child === 'string' ? child : shownText(child)))
    .join('')
}

async function show(
  html: string,
  onLinkPress?: (url: string) => void,
  brightness: Brightness = 'light',
) {
  await renderInTheme(
    brightness,
    <KeloHtml
      html={html}
      textStyle={smallText({ color: grey })}
      onLinkPress={onLinkPress}
      testID="rich-text"
    />,
  )
  return screen.findByTestId('rich-text')
}

/** The host texts carrying the given text, innermost first. */
function textsWith(part: string): Node[] {
  return screen.UNSAFE_root.findAll(
    (node: Node) => node.type === 'Text' && shownText(node).includes(part),
  ).reverse()
}

describe('KeloHtml', () => {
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
    expect(shownText(root)).toBe('Klik')
    const [text] = textsWith('Klik')
    expect(text).toHaveStyle({ color: toRnColor(grey), fontSize: 14 })
    expect(text?.props.onPress).toBeUndefined()
  })

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
  ])('shows a link to %j as plain text that does nothing', async (href) => {
    const onLinkPress = jest.fn()
    await show(`<p>Lees <a href="${href}">dit</a>.</p>`, onLinkPress)
    const [text] = textsWith('dit')
    expect(text?.props.onPress).toBeUndefined()
    expect(text).not.toHaveStyle({ textDecorationLine: 'underline' })
    fireEvent.press(text!)
    expect(onLinkPress).not.toHaveBeenCalled()
  })

  it.each([
    ['www.kelo.example/opleidingen', 'https://www.kelo.example/opleidingen'],
    ['kelo.example', 'https://kelo.example'],
    ['http://kelo.example/a?b=1&c=2', 'http://kelo.example/a?b=1&c=2'],
    ['https://kelo.example', 'https://kelo.example'],
    ['mailto:info@kelo.example', 'mailto:info@kelo.example'],
    ['tel:021234567', 'tel:021234567'],
  ])('a tapped link to %j opens %j', async (href, url) => {
    const onLinkPress = jest.fn()
    await show(`<p>Zie <a href="${href.replace(/&/g, '&amp;')}">de site</a></p>`, onLinkPress)
    fireEvent.press(textsWith('de site')[0]!)
    expect(onLinkPress).toHaveBeenCalledWith(url)
  })

  it('decodes named, decimal and hexadecimal entities, and shows markup in entities as text', async () => {
    const root = await show(
      '<p>Sport &amp; spel &eacute;&#233;&#xE9; &euro;&#8364; &lt;b&gt;niet vet&lt;/b&gt;&nbsp;!</p>',
    )
    expect(shownText(root)).toBe('Sport & spel ééé €€ <b>niet vet</b>\u00a0!')
  })

  it('breaks lines at every br and keeps paragraphs apart', async () => {
    const root = await show('Regel een<br>Regel twee<br/>Regel drie<p>Alinea</p>')
    expect(shownText(root)).toBe('Regel een\nRegel twee\nRegel drie' + 'Alinea')
    expect(textsWith('Regel een')[0]).not.toBe(textsWith('Alinea')[0])
  })

  it('numbers a list nested in a bulleted list', async () => {
    const root = await show(
      '<ul><li>Een<ol><li>Eerste</li><li>Tweede</li></ol></li><li>Twee</li></ul>',
    )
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
        undefined,
        brightness,
      )
      expect(textsWith('Gewoon')[0]).toHaveStyle({
        fontFamily: 'Lato_400Regular',
        fontSize: 14,
        color: toRnColor(grey),
      })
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
    await renderInTheme(brightness, <KeloHtml html="<p>Tekst</p>" testID="rich-text" />)
    await screen.findByTestId('rich-text')
    expect(textsWith('Tekst')[0]).toHaveStyle({
      color,
      fontSize: 14,
      fontFamily: 'Lato_400Regular',
    })
  })
})

describe('openHtmlLink', () => {
  let platform: RecordingPlatform
  let croutons: RecordingCroutonQueue

  beforeEach(() => {
    platform = new RecordingPlatform()
    croutons = new RecordingCroutonQueue()
  })

  const open = (url: string) => openHtmlLink(url, new UrlLauncherServiceImpl(platform), croutons)
  const urlError = CroutonMessageData.error('Kon de URL niet openen', 'KeloHtml')

  it('hands a tapped link through the launcher to the platform', async () => {
    await show('<a href="www.kelo.example">Site</a>', (url) => void open(url))
    fireEvent.press(textsWith('Site')[0]!)
    await Promise.resolve()
    expect(platform.opened).toEqual(['https://www.kelo.example'])
    expect(croutons.pushed).toEqual([])
  })

  it.each([
    ['the platform opens nothing', (p: RecordingPlatform) => p.refuse.add('https://kelo.example')],
    ['the platform fails', (p: RecordingPlatform) => (p.failWith = new Error('no browser'))],
  ])('shows the link error crouton when %s', async (_case, arrange) => {
    arrange(platform)
    await open('https://kelo.example')
    expect(croutons.pushed).toEqual([urlError])
    expect(croutons.pushed[0]?.messageType).toBe('error')
  })

  it('shows the crouton when the launcher refuses the scheme, and nothing reaches the platform', async () => {
    await open('waze-evil:x')
    await open('https://java script:alert(1)')
    expect(platform.opened).toEqual([])
    expect(croutons.pushed).toEqual([urlError, urlError])
  })
})
