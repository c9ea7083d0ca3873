import type { BoxValue, HiveTypeAdapter } from '@/common/domain/services/hive_box'

/** The app version that last ran on this device, as the app-version box keeps it. */
export type AppVersionLocal = {
  /** Field 0; absent when nothing was stored. */
  readonly version: string | null
}

/** The box record of `AppVersionLocal`: type id 18, the version text as field 0. */
export class AppVersionLocalAdapter implements HiveTypeAdapter<AppVersionLocal> {
  readonly typeId = 18

  write(value: AppVersionLocal): ReadonlyArray<readonly [number, BoxValue]> {
    return [[0, value.version]]
  }

  read(fields: ReadonlyMap<number, BoxValue>): AppVersionLocal {
    const version = fields.get(0)
    return { version: typeof version === 'string' ? version : null }
  }
}
