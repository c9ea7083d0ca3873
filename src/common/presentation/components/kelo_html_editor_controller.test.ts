/*
 * Checks which source the controller reads from as editors attach, fail to answer and detach,
 * using plain functions in place of an editor.
 */
import { KeloHtmlEditorController } from './kelo_html_editor_controller'

describe('KeloHtmlEditorController', () => {
  it('reads the editor while it is shown, else the initial HTML', async () => {
    const controller = new KeloHtmlEditorController('<p>begin</p>')
    expect(controller.html).toBe('<p>begin</p>')
    const detach = controller.attach(() => 'getypt')
    expect(controller.html).toBe('getypt')
    await expect(controller.read()).resolves.toBe('getypt')
    detach()
    expect(controller.html).toBe('<p>begin</p>')
  })

  it('asks the editor for its latest HTML on a read, keeping what it last reported when it fails', async () => {
    const controller = new KeloHtmlEditorController()
    // Attached through a wrapper that looks up `answer` at each call, so reassigning it makes the
    // second read fail without attaching again.
    let answer: () => Promise<string> = async () => 'getypt, ook de laatste letter'
    controller.attach(
      () => 'getypt, ook de laatste',
      () => answer(),
    )
    await expect(controller.read()).resolves.toBe('getypt, ook de laatste letter')
    answer = () => Promise.reject(new Error('timeout'))
    await expect(controller.read()).resolves.toBe('getypt, ook de laatste')
  })

  it('keeps a newer editor attached when an older one detaches', () => {
    const controller = new KeloHtmlEditorController('leeg')
    const detachOld = controller.attach(() => 'oud')
    controller.attach(() => 'nieuw')
    // The old detach finds a reader that is not its own and leaves it; otherwise the result would
    // be the initial "leeg".
    detachOld()
    expect(controller.html).toBe('nieuw')
  })
})
