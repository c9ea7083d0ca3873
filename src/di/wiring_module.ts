import { useContext } from 'react'

import { getIt } from './locator'
import { type RootProviders, RootProvidersContext } from './root_providers'
import type { ServiceToken } from './service_token'

/**
 * How long an object of the wiring lives: the app's run; the app's run, but holding the signed-in
 * person's data, which every sign-in and sign-out empties; or one screen (built anew for each caller
 * that asks, and disposed with it).
 */
export type Lifetime = 'app' | 'signIn' | 'screen'

/**
 * One explicit registration of a module: what a lookup's fallback would register on the spot,
 * registered at start-up instead, so that every lookup finds the object a fallback would have made. An app or sign-in registration is a lazy singleton, a screen registration a factory.
 */
export type Registration = {
  readonly token: ServiceToken<unknown>
  readonly lifetime: Lifetime
  readonly create: () => unknown
}

export function registration<T>(
  token: ServiceToken<T>,
  lifetime: Lifetime,
  create: () => T,
): Registration {
  return { token, lifetime, create }
}

/** A wiring module as the composition module lists it: its name and its explicit registrations. */
export type WiringModule = {
  readonly name: string
  readonly registrations: ReadonlyArray<Registration>
}

/** A wiring module that may come later than start-up: one that registers nothing in the locator. */
export type UnregisteredWiringModule = WiringModule & {
  readonly registrations: ReadonlyArray<never>
}

/**
 * A feature's wiring module that arrives with the feature's screens rather than at start-up: the
 * composition lists it, and the feature's route entries take their screens from `load()`, which brings
 * the screens and the module in one piece. Such a module makes no registration (its type allows none),
 * so no lookup in the locator can reach a token of it before it has loaded, and none can be built
 * from a fallback in its place: its screens take their factories from the module itself.
 */
export type DeferredWiringModule<Screens> = WiringModule & {
  readonly registrations: readonly []
  /** The feature's screens with its wiring module, loaded once; a failed load is tried again. */
  load(): Promise<Screens>
}

/**
 * The deferred entry of the wiring module that `moduleOf` finds beside the screens. A loaded piece
 * whose module has another name or registrations is refused, loudly, at its first screen.
 */
export function deferredWiringModule<Screens>(
  name: string,
  loadScreens: () => Promise<Screens>,
  moduleOf: (screens: Screens) => UnregisteredWiringModule,
): DeferredWiringModule<Screens> {
  let loading: Promise<Screens> | null = null
  const load = (): Promise<Screens> =>
    (loading ??= loadScreens().then(
      (screens) => {
        const module = moduleOf(screens)
        if (module.name !== name || module.registrations.length > 0) {
          throw new Error(
            `The wiring module loaded for ${name} is ${module.name} with ` +
              `${module.registrations.length} registrations; a deferred module makes none`,
          )
        }
        return screens
      },
      (error: unknown) => {
        loading = null
        throw error
      },
    ))
  return Object.freeze({ name, registrations: [] as const, load })
}

/** Makes a module's registrations in the locator, in their order. */
export function registerModule(module: WiringModule): void {
  for (const { token, lifetime, create } of module.registrations) {
    if (lifetime === 'screen') getIt.registerFactory(token, create)
    else getIt.registerLazySingleton(token, create)
  }
}

/** What a screen outside the root provider tree gets: any read of the tree is a wiring fault. */
const noRoot = new Proxy({} as RootProviders, {
  get(_target, key) {
    throw new Error(`The root provider tree was asked for ${String(key)} outside AppContainer`)
  },
})

/** A feature's screen factories: the hook its screens call, and the same factories for a given tree. */
export type ScreenFactories<F> = {
  (): F
  /** The factories over that tree, for code outside a component (tests, for one). */
  of(root: RootProviders): F
}

/**
 * The hook through which a feature's screens take their factories: the factories built over the root
 * provider tree around the screen, once per tree. A screen outside the tree may still use the
 * factories that read nothing of it.
 */
export function screenFactories<F>(build: (root: RootProviders) => F): ScreenFactories<F> {
  const built = new WeakMap<RootProviders, F>()
  const of = (root: RootProviders): F => {
    let factories = built.get(root)
    if (factories === undefined) {
      factories = build(root)
      built.set(root, factories)
    }
    return factories
  }
  function useScreenFactories(): F {
    return of(useContext(RootProvidersContext) ?? noRoot)
  }
  return Object.assign(useScreenFactories, { of })
}
