import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import type { ConnectivityChanges } from '@/common/domain/services/connectivity_changes'

function kindsOf(state: NetInfoState): ReadonlyArray<string> {
  // A browser often cannot name the kind; then its online flag decides.
  if (state.isConnected === false) return ['none']
  return [state.type]
}

/** Connectivity changes as the platform reports them. */
export function createConnectivityChanges(): ConnectivityChanges {
  return {
    listen: (listener) => NetInfo.addEventListener((state) => listener(kindsOf(state))),
  }
}
