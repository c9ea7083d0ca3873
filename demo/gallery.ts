import path from 'node:path'

import type { DemoRouter } from './router'
import { serveStatic } from './static_files'

/** The URL prefix of the component gallery that the browser tests screenshot. */
export const GALLERY_PREFIX = '/gallery'

/** Serves the gallery's build (made by the e2e script only) under its prefix. */
export function registerGallery(router: DemoRouter, galleryRoot: string): void {
  const root = path.resolve(galleryRoot)
  router.mount(GALLERY_PREFIX, (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://demo.invalid')
    return serveStatic(root, req, res, pathname.slice(GALLERY_PREFIX.length) || '/')
  })
}
