import { htmlToText, KeloHtmlEditorController, textToHtml } from './kelo_html_editor_controller'

describe('the plain message editor', () => {
  it.each([
    ['Dag <Tom> & "Els"\nTot morgen', 'Dag &lt;Tom&gt; &amp; &quot;Els&quot;<br>Tot morgen'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ])('sends the text %p as HTML %p', (text, html) => {
    expect(textToHtml(text)).toBe(html)
  })

  it('shows an initial HTML as its lines, without tags', () => {
    expect(htmlToText('Beste,<br/><br/>Ik zal <b>niet</b> aanwezig zijn &amp; meld het.')).toBe(
      'Beste,\n\nIk zal niet aanwezig zijn & meld het.',
    )
  })

  it('reads the editor while it is shown, else the initial HTML', () => {
    const controller = new KeloHtmlEditorController('<p>begin</p>')
    expect(controller.html).toBe('<p>begin</p>')
    const detach = controller.attach(() => 'getypt')
    expect(controller.html).toBe('getypt')
    detach()
    expect(controller.html).toBe('<p>begin</p>')
  })
})
