import type { KeloConnectResult } from '@/feature/my_kelo/domain/entities/kelo_connect_result'

/** The portal target of the signed-in person. */
export interface NavigateToKeloConnectRepository {
  /** None when nobody with a person id is signed in (then nothing is asked). */
  navigateToKeloConnect(): Promise<KeloConnectResult | null>
}
