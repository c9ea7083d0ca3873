/*
 * Runs the same shared cases against the browser DOM sanitizer, holding both to identical output.
 */
import { editorHtmlCases } from '@test/fixtures/editor_html_cases'

import { sanitizeEditorHtml } from './editor_html.web'

describe('HTML loaded into the editor in a browser', () => {
  it.each(editorHtmlCases)('drops or keeps %s', (_case, html, loaded) => {
    expect(sanitizeEditorHtml(html)).toBe(loaded)
  })
})
