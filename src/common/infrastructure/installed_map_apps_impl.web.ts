import type { InstalledMapApps } from '@/common/domain/services/installed_map_apps'
import { MapType } from '@/common/domain/services/location_behaviour'

/** A browser can open every map application's link in a new tab, so all three are offered. */
export function createInstalledMapApps(): InstalledMapApps {
  return {
    async list() {
      return [
        { name: 'Google Maps', kind: MapType.google },
        { name: 'Apple Maps', kind: MapType.apple },
        { name: 'Waze', kind: MapType.waze },
      ]
    },
  }
}
