import type { AppVersion } from '@/common/domain/services/app_version'

/** An app version service that always answers the same text. */
export class FixedAppVersion implements AppVersion {
  constructor(private readonly version: string) {}

  async getPackageVersion(): Promise<string> {
    return this.version
  }
}
