import type { ServiceToken } from './service_token'

/** The lookup of a type that nothing registered: an error of the caller, not an exception. */
export class ServiceNotRegisteredError extends Error {
  constructor(readonly typeName: string) {
    super(`${typeName} is not registered in the service locator`)
    this.name = 'ServiceNotRegisteredError'
  }
}

/** How a type was registered: built at its first lookup, at every lookup, or handed over built. */
export type RegistrationKind = 'lazySingleton' | 'factory' | 'singleton'

type Registration<T> =
  | { readonly kind: 'factory'; readonly create: () => T }
  | {
      readonly kind: 'lazySingleton' | 'singleton'
      readonly create: () => T
      readonly slot: { instance?: T }
    }

/** A registry of long-lived objects keyed by token; registrations are never removed. */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration<unknown>>()

  /** Runs `create` at the first lookup of any of the tokens; all of them share that object. */
  registerLazySingleton<T>(
    tokens: ServiceToken<T> | ReadonlyArray<ServiceToken<T>>,
    create: () => T,
  ) {
    const slot: { instance?: T } = {}
    for (const token of Array.isArray(tokens) ? tokens : [tokens]) {
      this.registrations.set(token, { kind: 'lazySingleton', create, slot })
    }
  }

  /** Runs `create` at every lookup. */
  registerFactory<T>(token: ServiceToken<T>, create: () => T): void {
    this.registrations.set(token, { kind: 'factory', create })
  }

  /** Registers an object that exists already. */
  registerSingleton<T>(token: ServiceToken<T>, instance: T): void {
    this.registrations.set(token, {
      kind: 'singleton',
      create: () => instance,
      slot: { instance },
    })
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token)
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined
    if (!registration) throw new ServiceNotRegisteredError(token.typeName)
    if (registration.kind === 'factory') return registration.create()
    // A constructor that throws leaves the slot empty, so the next lookup tries again.
    if (!('instance' in registration.slot)) registration.slot.instance = registration.create()
    return registration.slot.instance as T
  }

  /** The registered type names with their kinds, in the order of their first registration. */
  registrationsInOrder(): ReadonlyArray<readonly [string, RegistrationKind]> {
    return [...this.registrations].map(([token, registration]) => [
      token.typeName,
      registration.kind,
    ])
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.registrations.clear()
  }
}
