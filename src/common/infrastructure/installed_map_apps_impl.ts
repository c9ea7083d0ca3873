import { Linking } from 'react-native'

import type { InstalledMapApp, InstalledMapApps } from '@/common/domain/services/installed_map_apps'
import { MapType } from '@/common/domain/services/location_behaviour'

// A link only that application answers; Android lists these under the manifest's package queries.
const PROBES: ReadonlyArray<InstalledMapApp & { readonly probe: string }> = [
  { name: 'Google Maps', kind: MapType.google, probe: 'google.navigation:q=0,0' },
  { name: 'Waze', kind: MapType.waze, probe: 'waze://' },
]

/** Asks the platform which of the map applications it can resolve are installed. */
export function createInstalledMapApps(): InstalledMapApps {
  return {
    async list() {
      const found = await Promise.all(
        PROBES.map(async (app) => ((await Linking.canOpenURL(app.probe)) ? app : null)),
      )
      return found
        .filter((app): app is (typeof PROBES)[number] => app !== null)
        .map(({ name, kind }) => ({ name, kind }))
    },
  }
}
