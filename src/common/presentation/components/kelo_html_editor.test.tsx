import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderInStack } from '@test/render_in_stack'
import { mountedEditors } from '@test/stand_ins/rich_editor'

import { KeloHtmlEditor } from './kelo_html_editor'
import { KeloHtmlEditorController } from './kelo_html_editor_controller'

jest.setTimeout(20_000)

async function renderEditor(initialHtml = '') {
  // Controller and editor get the same initial HTML, as the controller falls back on its own copy
  // while no editor is attached.
  const controller = new KeloHtmlEditorController(initialHtml)
  const stack = await renderInStack(() => (
    <KeloHtmlEditor
      controller={controller}
      hint="Typ hier uw bericht"
      initialHtml={initialHtml}
      testID="editor"
    />
  ))
  // The last mounted editor is the one just rendered.
  const page = mountedEditors().at(-1)!
  return { controller, page, stack }
}

/**
 * Null stands for cancelling; any string is typed and confirmed.
 */
async function answerPrompt(typed: string | null) {
  if (typed === null) {
    await act(async () => fireEvent.press(screen.getByText('Annuleren')))
    return
  }
  fireEvent.changeText(screen.getByTestId('kelo-address-prompt-input'), typed)
  await act(async () => fireEvent.press(screen.getByText('OK')))
}

describe('KeloHtmlEditor on a device', () => {
  it('loads a prefill with a course name from a back end as inert HTML, in a closed page', async () => {
    const { controller, page } = await renderEditor(
      'Beste,<br/>sessie van <img src=x onerror=alert(1)>Zwemmen<script>alert(2)</script>.',
    )
    // The image and the script with its content are gone, and `<br/>` comes back as `<br>`. The
    // controller must give the same cleaned HTML as the page receives.
    expect(page.props.initialContentHTML).toBe('Beste,<br>sessie van Zwemmen.')
    expect(controller.html).toBe('Beste,<br>sessie van Zwemmen.')
    expect(page.props).toMatchObject({
      placeholder: 'Typ hier uw bericht',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    })
    expect(page.props.injectedJavaScript).toContain('window.open')
  })

  it('hands the controller what the page reports, and asks the page again on a read', async () => {
    const { controller, page } = await renderEditor()
    fireEvent.changeText(screen.getByTestId('editor'), '<p>Dag <b>Tom</b></p>')
    expect(controller.html).toBe('<p>Dag <b>Tom</b></p>')
    // The text changes here without a change event, so only asking the page can bring in ", tot
    // straks".
    await act(async () => page.quietly('<p>Dag <b>Tom</b>, tot straks</p>'))
    await expect(controller.read()).resolves.toBe('<p>Dag <b>Tom</b>, tot straks</p>')
    page.silent = true
    await act(async () => page.quietly('<p>niet gemeld</p>'))
    // With the page silent, the read falls back to the previous read's answer, not to the older
    // change event; an answered read therefore also updates what the controller holds.
    await expect(controller.read()).resolves.toBe('<p>Dag <b>Tom</b>, tot straks</p>')
  })

  it('formats through the toolbar and shows the format under the cursor', async () => {
    const { page } = await renderEditor()
    for (const label of ['Vet', 'Cursief', 'Lijst met opsomming']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })))
    }
    expect(page.commands).toEqual([
      { type: 'bold', action: 'result', data: undefined },
      { type: 'italic', action: 'result', data: undefined },
      { type: 'unorderedList', action: 'result', data: undefined },
    ])
    await act(async () => page.select(['bold']))
    expect(screen.getByRole('button', { name: 'Vet' }).props.accessibilityState).toMatchObject({
      selected: true,
    })
    expect(screen.getByRole('button', { name: 'Cursief' }).props.accessibilityState).toMatchObject({
      selected: false,
    })
  })

  it('inserts a link or picture only at an address the app accepts', async () => {
    const { page } = await renderEditor()
    const insert = async (tool: string, typed: string | null) => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: tool })))
      await answerPrompt(typed)
    }
    await insert('Link invoegen', 'www.kelo.be')
    await insert('Link invoegen', 'javascript:alert(1)')
    await insert('Link invoegen', null)
    await insert('Afbeelding invoegen', "kelo.be/foto.png'onerror='x")
    await insert('Afbeelding invoegen', 'data:image/png;base64,AAAA')
    // Five attempts leave two commands: the script address, the cancelled prompt and the data
    // address insert nothing. The quotes in the picture address become `%27`, so they cannot end a
    // quoted attribute.
    expect(page.commands.map((command) => [command.type, command.data])).toEqual([
      ['link', { title: '', url: 'https://www.kelo.be' }],
      ['image', { url: 'https://kelo.be/foto.png%27onerror=%27x', style: 'max-width:100%' }],
    ])
  })
})
