/*
 * Reports the installed package version cut at its first dash. The raw text is asked of the
 * injected source at each call and not cached here; the factory wires in the real source.
 */
import type { AppVersion } from '@/common/domain/services/app_version'
import type { PackageVersionUtil } from '@/common/domain/services/package_version_util'

import { PackageVersionUtilImpl } from './package_version_util_impl'

export class AppVersionImpl implements AppVersion {
  constructor(private readonly packageVersionUtil: PackageVersionUtil) {}

  async getPackageVersion(): Promise<string> {
    return AppVersionImpl.removeSuffix(await this.packageVersionUtil.getPackageVersion())
  }

  /** The text up to its first "-"; a text without "-" is returned unchanged. */
  static removeSuffix(text: string): string {
    const dash = text.indexOf('-')
    // Index 0 counts as a found dash, so "-x" becomes the empty text; only -1 leaves the text
    // whole.
    return dash < 0 ? text : text.slice(0, dash)
  }
}

export function createAppVersion(): AppVersion {
  return new AppVersionImpl(new PackageVersionUtilImpl())
}
