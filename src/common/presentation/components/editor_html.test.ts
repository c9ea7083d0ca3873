/*
 * Runs the parser-based sanitizer over a shared table of cases, then checks which typed picture
 * addresses are accepted.
 */
import { editorHtmlCases } from '@test/fixtures/editor_html_cases'

import { sanitizeEditorHtml } from './editor_html'
import { editorPictureUrl } from './editor_urls'

describe('HTML loaded into the editor', () => {
  it.each(editorHtmlCases)('drops or keeps %s', (_case, html, loaded) => {
    expect(sanitizeEditorHtml(html)).toBe(loaded)
  })

  // Quotes and spaces become their hex character code, so `'` (0x27) turns into `%27`; an address
  // that is not http or https gives null.
  it.each([
    ['www.kelo.be/foto.png', 'https://www.kelo.be/foto.png'],
    ["kelo.be/a'onerror='x", 'https://kelo.be/a%27onerror=%27x'],
    ['https://kelo.be/a b"c', 'https://kelo.be/a%20b%22c'],
    ['javascript:alert(1)', null],
    ['mailto:info@kelo.be', null],
    ['', null],
  ])('takes %p as picture address %p', (typed, url) => {
    expect(editorPictureUrl(typed)).toBe(url)
  })
})
