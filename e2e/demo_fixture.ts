import { test as base } from '@playwright/test'

import { type DemoServer, startDemoServer } from '../demo/server'

/**
 * Every browser test gets a demo server of its own on a free port, so tests share no back-end state
 * (reference modes, recorded calls, sign-ins) and can run in several workers. The page's origin differs
 * per test too, so the browser's storage is the test's own.
 */
export const test = base.extend<{ demo: DemoServer }>({
  // Playwright hands fixtures their dependencies through this first argument; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  demo: async ({}, provide) => {
    // The component gallery rides along for the screenshots of components no screen shows yet.
    // E2E_WEB_ROOT: another build than dist/, so two builds can be tested side by side.
    const server = await startDemoServer({
      port: 0,
      galleryRoot: 'dist-gallery',
      webRoot: process.env.E2E_WEB_ROOT,
    })
    await provide(server)
    await server.close()
  },
  page: async ({ page }, provide) => {
    if (process.env.E2E_DEBUG) {
      page.on('console', (m) => console.log(m.type(), m.text().slice(0, 2000)))
      page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack))
      page.on('response', (r) => {
        if (r.status() >= 400) console.log('HTTP', r.status(), r.request().method(), r.url())
      })
    }
    await provide(page)
  },
  baseURL: async ({ demo }, provide) => {
    await provide(demo.url)
  },
})

export { expect } from '@playwright/test'
