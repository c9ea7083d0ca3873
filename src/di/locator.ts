import { Logger } from '@/common/logger/logger'

import { ServiceNotRegisteredError, ServiceRegistry } from './service_registry'
import type { ServiceToken } from './service_token'

/** The one registry of the process. */
export const getIt = new ServiceRegistry()

/**
 * The object registered for a type. A type that nothing registered is registered on the spot from the
 * caller's fallback constructor, as a lazy singleton; without a fallback the lookup fails.
 */
export function locator<T>(token: ServiceToken<T>, fallback?: () => T): T {
  try {
    return getIt.get(token)
  } catch (error) {
    if (!(error instanceof ServiceNotRegisteredError)) throw error
    if (!fallback) {
      Logger.w(`${token.typeName} was not found inside locator.`)
      throw error
    }
    Logger.w(
      `${token.typeName} was not found inside locator. Register instance from fallback factory.`,
    )
    getIt.registerLazySingleton(token, fallback)
    return getIt.get(token)
  }
}
