import type { Coordinates } from '@/common/domain/entities/coordinates'
import type { Location } from '@/common/domain/entities/location'
import { webEncode } from '@/common/utils/string_utils'

/** The map applications the app knows how to drive. */
export enum MapType {
  google = 'google',
  apple = 'apple',
  waze = 'waze',
}

/** The hosts of the web maps; settings of the deployment, the paths and query keys are fixed. */
export const MapHosts = {
  webMap: 'www.google.com',
  appleMaps: 'maps.apple.com',
} as const

/** A coordinate as the shortest text that reads back as the same number, always with a point (4.0). */
export function coordinateText(value: number): string {
  const text = String(value)
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`
}

function latLng(coordinates: Coordinates): string {
  return `${coordinateText(coordinates.latitude)},${coordinateText(coordinates.longitude)}`
}

/** The web map's directions link to a place. */
export function webMapDirectionsUrl(destination: string): string {
  return `https://${MapHosts.webMap}/maps/dir/?api=1&destination=${destination}`
}

/** How one map application is driven: a link from coordinates, or from an address. */
export class LocationBehaviour {
  constructor(
    readonly fromCoordinates: (coordinates: Coordinates) => string,
    readonly fromAddress: (address: string) => string,
  ) {}

  /** The link for the place; null when it has neither coordinates nor an address. */
  getUrl(location: Location): string | null {
    if (location.coordinates) return this.fromCoordinates(location.coordinates)
    if (location.address !== undefined) return this.fromAddress(webEncode(location.address))
    return null
  }
}

let table: ReadonlyMap<MapType, LocationBehaviour> | undefined

/** The three map applications and their link forms, built at first use. */
export function locationBehaviours(): ReadonlyMap<MapType, LocationBehaviour> {
  table ??= new Map([
    [
      MapType.google,
      new LocationBehaviour(
        (c) => webMapDirectionsUrl(latLng(c)),
        (address) => webMapDirectionsUrl(address),
      ),
    ],
    [
      MapType.apple,
      // HTTPS for both forms: a plain-HTTP link would hand the place over unprotected.
      new LocationBehaviour(
        (c) => `https://${MapHosts.appleMaps}/maps?daddr=${latLng(c)}`,
        (address) => `https://${MapHosts.appleMaps}/maps?daddr=${address}`,
      ),
    ],
    [
      MapType.waze,
      new LocationBehaviour(
        (c) => `waze://?ll=${latLng(c)}&zoom=10`,
        (address) => `waze://?q=${address}&zoom=10`,
      ),
    ],
  ])
  return table
}

/** One installed map application as offered to the user. */
export class LocationApp {
  constructor(
    readonly name: string,
    readonly behaviour: LocationBehaviour,
  ) {}

  getUrl(location: Location): string | null {
    return this.behaviour.getUrl(location)
  }
}
