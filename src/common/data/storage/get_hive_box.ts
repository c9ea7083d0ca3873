import type { BoxValue, HiveBox, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'

/**
 * The opened box of that name from the app's box store; with an adapter its records are of the
 * adapter's type, without one it keeps plain values.
 */
export function getHiveBox(name: string): Promise<HiveBox<BoxValue>>
export function getHiveBox<T>(name: string, adapter: HiveTypeAdapter<T>): Promise<HiveBox<T>>
export function getHiveBox<T>(name: string, adapter?: HiveTypeAdapter<T>): Promise<HiveBox<T>> {
  return locator(AppTokens.hiveBoxStore).openBox(name, adapter)
}
