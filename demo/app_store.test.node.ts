/// <reference types="jest" />

import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import { NewVersionPlus } from '@/common/data/store_version/new_version_plus'
import type { PlatformUrlLauncher } from '@/common/domain/services/platform_url_launcher'

import { registerAppStore } from './app_store'
import { DemoRouter } from './router'

/**
 * Opens nothing: each URL passed to open is kept in call order, so a test can compare the whole
 * list. Setting openable to false makes canOpen answer no.
 */
class RecordingLauncher implements PlatformUrlLauncher {
  readonly opened: string[] = []
  openable = true
  canOpen = async () => this.openable
  open = async (url: string) => {
    this.opened.push(url)
    return true
  }
}

describe('the store-version lookup against the demo store page', () => {
  let origin: string
  let server: Server
  let launcher: RecordingLauncher
  let clock: number
  let lookup: NewVersionPlus

  // Returns the raw response and checks no status, so that the last test can read the 400 of a
  // refused mode.
  const choose = (mode: string) =>
    fetch(`${origin}/__demo/store/mode`, { method: 'POST', body: JSON.stringify({ mode }) })

  beforeAll(async () => {
    const router = new DemoRouter()
    registerAppStore(router)
    server = createServer((req, res) => {
      void router.handle(req, res).then((handled) => {
        // Without this 404, a request that no route handles would stay open without an answer.
        if (!handled) res.writeHead(404).end()
      })
    })
    // Port 0 lets the system pick a free port, so the origin can only be put together once the
    // server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  beforeEach(async () => {
    // The mode lives in the one server that all these tests share, so a "missing" or "failing"
    // from an earlier test would otherwise carry over.
    await choose('found')
    launcher = new RecordingLauncher()
    clock = 1_760_000_000_000
    lookup = new NewVersionPlus({
      androidId: 'be.kelo.app',
      storeOrigin: origin,
      launcher,
      // Reads the variable at each call, so a test that moves the clock also moves it for a lookup
      // already built.
      now: () => clock,
    })
  })

  afterAll(async () => {
    // Connections kept alive by fetch would hold up close, which waits for them to end.
    server.closeAllConnections()
    await new Promise((resolve) => server.close(resolve))
  })

  it('gives the link of the store page as requested, new at every lookup', async () => {
    const first = await lookup.getVersionStatus()
    clock += 1
    const second = await lookup.getVersionStatus()
    expect(first?.appStoreLink).toBe(
      `${origin}/store/apps/details?id=be.kelo.app&hl=en_US&timestamp=1760000000000`,
    )
    expect(second?.appStoreLink).toBe(
      `${origin}/store/apps/details?id=be.kelo.app&hl=en_US&timestamp=1760000000001`,
    )
  })

  it('fails with the status when the store has no page', async () => {
    await choose('missing')
    await expect(lookup.getVersionStatus()).rejects.toThrow('Invalid response code: 404')
  })

  it('gives none, and throws nothing, when the store cannot be reached', async () => {
    // The store drops the socket here, so there is no status to report: the lookup gives null,
    // where a 404 makes it throw.
    await choose('failing')
    await expect(lookup.getVersionStatus()).resolves.toBeNull()
  })

  it('opens the store link, and refuses one the platform cannot open', async () => {
    await lookup.launchAppStore('https://store.kelo.example/x')
    expect(launcher.opened).toEqual(['https://store.kelo.example/x'])
    launcher.openable = false
    await expect(lookup.launchAppStore('market://x')).rejects.toThrow(
      'Could not launch appStoreLink',
    )
  })

  it('refuses an unknown mode', async () => {
    expect((await choose('kapot')).status).toBe(400)
  })
})
