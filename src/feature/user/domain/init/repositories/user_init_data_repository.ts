import type { Status } from '@/common/domain/entities/status'

/** The Ostrel reference-data refresh of every start. */
export interface UserInitDataRepository {
  /**
   * Sends the app version and the stored reference version, stores the answer's lists and a new
   * reference version, and gives the answer's status (`ok` or `outDated`). Failures pass on unchanged.
   */
  init(appVersion: string): Promise<Status>
}
