/*
 * Tests that the exported page carries two splash pictures in its own HTML. Each test gets a
 * temporary export folder with a minimal page, adds picture files to it and runs the step on that
 * folder. One test reads the rewritten page; the other checks that bad input throws and leaves the
 * page alone.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { addStaticSplash, withStaticSplash } from '../scripts/web_static_splash'

const PAGE = [
  '<!DOCTYPE html>',
  '<html lang="nl">',
  '  <head>',
  '    <title>KELO</title>',
  '  </head>',
  '  <body>',
  '    <div id="root"></div>',
  '  <script src="/_expo/static/js/web/main_prod.js" defer></script>',
  '</body>',
  '</html>',
].join('\n')
const hash = (digit: string) => digit.repeat(32)

describe('the web page draws the splash pictures itself', () => {
  let dist: string

  beforeEach(async () => {
    dist = await mkdtemp(path.join(tmpdir(), 'kelo-static-splash-'))
    await mkdir(path.join(dist, 'assets', 'assets', 'images'), { recursive: true })
    await writeFile(path.join(dist, 'index.html'), PAGE)
  })

  afterEach(() => rm(dist, { recursive: true, force: true }))

  // The content is no real image; only the file's name and presence count here.
  const picture = (name: string) =>
    writeFile(path.join(dist, 'assets', 'assets', 'images', name), 'png')

  it('puts the exported coach and logo before the root, behind it, once', async () => {
    await picture(`img_man_hallo.${hash('a')}.png`)
    await picture(`img_logo.${hash('b')}.png`)
    await picture(`img_splash_background.${hash('c')}.png`)

    addStaticSplash(dist)
    // The second run meets a page that already has the splash and must not add another.
    addStaticSplash(dist)

    const page = await readFile(path.join(dist, 'index.html'), 'utf8')
    expect(page.match(/id="kelo-static-splash"/g)).toHaveLength(1)
    expect(page).toContain(`src="/assets/assets/images/img_man_hallo.${hash('a')}.png"`)
    expect(page).toContain(`src="/assets/assets/images/img_logo.${hash('b')}.png"`)
    expect(page).not.toContain('img_splash_background')
    expect(page.indexOf('kelo-static-splash-style')).toBeLessThan(page.indexOf('</head>'))
    expect(page.indexOf('id="kelo-static-splash"')).toBeLessThan(page.indexOf('id="root"'))
    expect(page).toMatch(/#kelo-static-splash\{[^}]*z-index:-1/)
  })

  it('fails the build when a picture is missing or twice there, or the page has no root', async () => {
    await picture(`img_logo.${hash('b')}.png`)
    expect(() => addStaticSplash(dist)).toThrow('expected one exported img_man_hallo.png, found 0')
    // Two exports of one picture differ only in their hash, so there is no telling which to use
    // and the count is reported.
    await picture(`img_man_hallo.${hash('a')}.png`)
    await picture(`img_man_hallo.${hash('d')}.png`)
    expect(() => addStaticSplash(dist)).toThrow('found 2')
    expect(() => withStaticSplash('<html><body></body></html>', { coach: 'c', logo: 'l' })).toThrow(
      'no empty root element',
    )
    // Each failure on the folder has to come before the write: the page is still the one that
    // `beforeEach` put there.
    expect(await readFile(path.join(dist, 'index.html'), 'utf8')).toBe(PAGE)
  })
})
