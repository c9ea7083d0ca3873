/*
 * Reads the installed app's version through expo-application and throws when there is none, so
 * callers never receive an empty version.
 */
import * as Application from 'expo-application'

import type { PackageVersionUtil } from '@/common/domain/services/package_version_util'

export class PackageVersionUtilImpl implements PackageVersionUtil {
  async getPackageVersion(): Promise<string> {
    const version = Application.nativeApplicationVersion
    if (!version) throw new Error('The platform reports no package version')
    return version
  }
}
