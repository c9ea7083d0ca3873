/*
 * Compares the stored app version with the running one, runs the migrations crossed in between and
 * then records the running version. Reading and parsing come before any migration, so an invalid
 * version text stops everything before it has an effect.
 */
import type { AppVersion } from '@/common/domain/services/app_version'
import type { LogoutUserUseCase } from '@/feature/login/domain/usecases/logout_user_use_case'
import {
  type AppVersionCode,
  compareAppVersionCodes,
  toAppVersionCode,
} from '@/feature/splash/domain/entities/app_version_code'
import type { AppVersionLocalDataSource } from '@/feature/splash/domain/repositories/app_version_local_data_source'

import type { HandleAppVersionUseCase } from './handle_app_version_use_case'

type Migration = { readonly version: AppVersionCode; readonly run: () => Promise<void> }

export class HandleAppVersionUseCaseImpl implements HandleAppVersionUseCase {
  /** In increasing order of version; 9.2.0 signs everybody out once. */
  private readonly migrations: ReadonlyArray<Migration>

  constructor(
    private readonly appVersion: AppVersion,
    logoutUserUseCase: LogoutUserUseCase,
    private readonly local: AppVersionLocalDataSource,
  ) {
    this.migrations = [{ version: [9, 2, 0], run: () => logoutUserUseCase.logout() }]
  }

  async handleAppVersion(): Promise<void> {
    // With nothing stored the code is 0.0.0, so a first run on 9.2.0 or later also signs out.
    const stored = toAppVersionCode((await this.local.getAppVersion()) ?? '')
    const runningText = await this.appVersion.getPackageVersion()
    const running = toAppVersionCode(runningText)
    // A migration runs when the app crosses its version upwards: above the stored, at most the running.
    for (const migration of this.migrations) {
      if (
        compareAppVersionCodes(stored, migration.version) < 0 &&
        compareAppVersionCodes(migration.version, running) <= 0
      ) {
        await migration.run()
      }
    }
    // Stored last: if a migration fails, the old version remains and the next call tries again.
    await this.local.storeAppVersion(runningText)
  }
}
