import type { Page } from '@playwright/test'

import { type GalleryWidth, galleryWidths } from './gallery/gallery_widths'

export type GalleryTheme = 'light' | 'dark'

/** Opens one scene of the component gallery, the page sized to the scene's width. */
export async function openGalleryScene(
  page: Page,
  scene: string,
  theme: GalleryTheme,
  width: GalleryWidth = 'phone',
): Promise<void> {
  await page.setViewportSize(galleryWidths[width])
  const query = new URLSearchParams({ scene, theme, width })
  await page.goto(`/gallery/?${query.toString()}`)
  await page.getByTestId('gallery-frame').waitFor()
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/** Where the gallery's screenshots go, one file per scene, theme and width. */
export function galleryShot(scene: string, theme: GalleryTheme, width: GalleryWidth = 'phone') {
  return `test-results/gallery/${scene}-${theme}-${width}.png`
}

/** The result the scene's dialog closed with, as the gallery wrote it on the page. */
export function dialogResult(page: Page): Promise<string | null> {
  return page.evaluate(() => document.body.getAttribute('data-dialog-result'))
}
