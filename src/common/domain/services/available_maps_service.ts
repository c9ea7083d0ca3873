import type { LocationApp } from './location_behaviour'

/** The installed map applications that the app knows how to drive, in the platform's order. */
export interface AvailableMapsService {
  getAvailableApps(): Promise<ReadonlyArray<LocationApp>>
}
