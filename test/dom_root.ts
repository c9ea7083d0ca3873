import { act, type ReactElement } from 'react'

type Root = { render(ui: ReactElement): void; unmount(): void }

// Loaded untyped: this project carries no type declarations for react-dom.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
)

// Rendering through react-dom goes through React's act, which wants to know it runs in a test.
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

/**
 * For every test of the file that calls this: a fresh react-dom root on a node of the page, unmounted
 * and removed afterwards. `render` draws and lets effects settle, then hands back the node.
 */
export function domRootPerTest(): { render(ui: ReactElement): Promise<HTMLElement> } {
  let host: HTMLDivElement
  let root: Root
  beforeEach(() => {
    host = document.createElement('div')
    document.body.appendChild(host)
    root = createRoot(host)
  })
  afterEach(async () => {
    await act(async () => root.unmount())
    host.remove()
  })
  return {
    async render(ui) {
      await act(async () => root.render(ui))
      return host
    },
  }
}
