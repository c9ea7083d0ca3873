/*
 * Turns the map applications installed on the device into those the app can open a location with.
 * Each call asks for the installed list again and looks up a behaviour by the kind of each entry,
 * so the result keeps the order of that list.
 */
import type { AvailableMapsService } from '@/common/domain/services/available_maps_service'
import type { InstalledMapApps } from '@/common/domain/services/installed_map_apps'
import {
  LocationApp,
  locationBehaviours,
  type MapType,
} from '@/common/domain/services/location_behaviour'

import { createInstalledMapApps } from './installed_map_apps_impl'

export class AvailableMapsServiceImpl implements AvailableMapsService {
  constructor(private readonly installed: InstalledMapApps) {}

  async getAvailableApps(): Promise<ReadonlyArray<LocationApp>> {
    const behaviours = locationBehaviours()
    const apps: LocationApp[] = []
    for (const app of await this.installed.list()) {
      // The cast checks nothing at run time; a kind without a behaviour is caught by the test
      // below.
      const behaviour = behaviours.get(app.kind as MapType)
      // A map application of a kind the app cannot drive is never offered.
      if (behaviour) apps.push(new LocationApp(app.name, behaviour))
    }
    return apps
  }
}

export function createAvailableMapsService(): AvailableMapsService {
  return new AvailableMapsServiceImpl(createInstalledMapApps())
}
