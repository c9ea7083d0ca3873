import NetInfo from '@react-native-community/netinfo'

import type { NetworkConnectivity } from '@/common/domain/services/network_connectivity'

/** The connection kinds the platform reports now ("wifi", "cellular", "none" ...). */
export type ConnectionKinds = () => Promise<ReadonlyArray<string>>

/** The kinds NetInfo reports now. */
export async function netInfoConnectionKinds(): Promise<ReadonlyArray<string>> {
  const state = await NetInfo.fetch()
  // A browser often cannot name the kind; then its online flag decides.
  if (state.type === 'unknown') return state.isConnected === true ? ['other'] : []
  return [state.type]
}

/** Connected when the platform reports any connection kind other than "none". */
export class NetworkConnectivityImpl implements NetworkConnectivity {
  constructor(private readonly connectionKinds: ConnectionKinds = netInfoConnectionKinds) {}

  async isConnected(): Promise<boolean> {
    const kinds = await this.connectionKinds()
    return kinds.some((kind) => kind !== 'none')
  }
}

/** The device's connectivity check. */
export function createNetworkConnectivity(): NetworkConnectivity {
  return new NetworkConnectivityImpl()
}
