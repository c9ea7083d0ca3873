/*
 * Checks in a browser DOM that the registered root swaps its first frame for the tree given to
 * `runApp`, whichever of the two comes first, and that the page's static splash elements go at
 * that hand-over. The tree sits in a module variable that no test here resets, so the first-frame
 * test has to run before the others.
 */
import { act } from 'react'
import { Text } from 'react-native'

import { domRootPerTest } from '@test/dom_root'

import { RootHost, runApp } from './root_host'

describe('RootHost', () => {
  const dom = domRootPerTest()

  it('shows the first frame until the tree is handed over, then the tree', async () => {
    const host = await dom.render(<RootHost firstFrame={<Text>eerste beeld</Text>} />)
    expect(host.textContent).toBe('eerste beeld')

    await act(async () => runApp(<Text>de app</Text>))

    expect(host.textContent).toBe('de app')
  })

  it('shows a tree handed over before the root was drawn', async () => {
    // The tree is stored even with no root subscribed; the first render then reads it as its
    // snapshot.
    runApp(<Text>al klaar</Text>)

    const host = await dom.render(<RootHost firstFrame={<Text>eerste beeld</Text>} />)

    expect(host.textContent).toBe('al klaar')
  })

  it("takes away the page's own splash pictures once the tree is handed over", async () => {
    document.head.insertAdjacentHTML('beforeend', '<style id="kelo-static-splash-style"></style>')
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<div id="kelo-static-splash"><img alt=""></div>',
    )
    await dom.render(<RootHost firstFrame={<Text>eerste beeld</Text>} />)
    // Drawing the root must leave the splash alone; only `runApp` takes it away.
    expect(document.getElementById('kelo-static-splash')).not.toBeNull()

    await act(async () => runApp(<Text>de app</Text>))

    expect(document.getElementById('kelo-static-splash')).toBeNull()
    expect(document.getElementById('kelo-static-splash-style')).toBeNull()
  })
})
