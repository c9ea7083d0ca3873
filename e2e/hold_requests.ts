import type { Page } from '@playwright/test'

/** Holds the page's requests to matching URLs until `release` is called, so a screen can be looked at. */
export async function holdRequests(page: Page, url: string): Promise<{ release: () => void }> {
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(url, async (route) => {
    await held
    await route.continue()
  })
  return { release }
}

/** The Ostrel start-up call, the first back-end call of the splash. */
export const OSTREL_INIT = '**/Ostrel.WebAPI.v9.0/api/Init'
