import type { HiveBox, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import {
  type AppVersionLocal,
  AppVersionLocalAdapter,
} from '@/feature/splash/data/models/app_version_local'
import type { AppVersionLocalDataSource } from '@/feature/splash/domain/repositories/app_version_local_data_source'

const BOX_NAME = 'app_version'
const KEY = 'app_version'

/** Opens a box of the app's box store by name with its record adapter. */
export type OpenBox = <T>(name: string, adapter: HiveTypeAdapter<T>) => Promise<HiveBox<T>>

/** The box "app_version" with one `AppVersionLocal` under the key "app_version". */
export class AppVersionLocalDataSourceImpl implements AppVersionLocalDataSource {
  private readonly adapter = new AppVersionLocalAdapter()

  constructor(private readonly openBox: OpenBox) {}

  getBox(): Promise<HiveBox<AppVersionLocal>> {
    return this.openBox(BOX_NAME, this.adapter)
  }

  async getAppVersion(): Promise<string | null> {
    return (await this.getBox()).get(KEY)?.version ?? null
  }

  async storeAppVersion(version: string): Promise<void> {
    await (await this.getBox()).put(KEY, { version })
  }
}
