import type { KeloConnectInfo } from '@/feature/my_kelo/domain/entities/kelo_connect_info'
import type { KeloConnectResult } from '@/feature/my_kelo/domain/entities/kelo_connect_result'

/** What the Kelo Connect button asks before it opens the portal. */
export interface KeloConnectUseCase {
  getKeloConnectInfo(): Promise<KeloConnectInfo>
  navigateToKeloConnect(): Promise<KeloConnectResult | null>
}
