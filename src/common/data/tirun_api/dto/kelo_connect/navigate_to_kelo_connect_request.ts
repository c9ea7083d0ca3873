/*
 * Wraps the navigation data under the one key the request body carries.
 */
import type { NavigateToKeloConnectDto } from './navigate_to_kelo_connect_dto'

/** The body of "NavigeerNaarKELOConnect". */
export interface NavigateToKeloConnectRequest {
  readonly NavigeerNaarKELOConnect: NavigateToKeloConnectDto
}
