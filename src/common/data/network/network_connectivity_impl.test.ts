/*
 * Checks that one reported kind other than "none" is enough to count as connected, so an empty
 * list means offline.
 */
import { NetworkConnectivityImpl } from './network_connectivity_impl'

describe('NetworkConnectivityImpl', () => {
  it.each([
    [['none'], false],
    [[], false],
    [['wifi'], true],
    [['none', 'cellular'], true],
    [['other'], true],
  ])('kinds %j give connected %s', async (kinds, connected) => {
    // The injected function replaces NetInfo, so the rule is tested on fixed lists.
    const connectivity = new NetworkConnectivityImpl(async () => kinds)
    await expect(connectivity.isConnected()).resolves.toBe(connected)
  })

  it('asks the platform connectivity service by default', async () => {
    // The Jest stand-in of the platform module reports a cellular link.
    await expect(new NetworkConnectivityImpl().isConnected()).resolves.toBe(true)
  })
})
