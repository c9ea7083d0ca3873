import Constants from 'expo-constants'

import type { PackageVersionUtil } from '@/common/domain/services/package_version_util'

/** A browser has no installed package: the web build carries the app's configured version. */
export class PackageVersionUtilImpl implements PackageVersionUtil {
  async getPackageVersion(): Promise<string> {
    const version = Constants.expoConfig?.version
    if (!version) throw new Error('The web build carries no app version')
    return version
  }
}
