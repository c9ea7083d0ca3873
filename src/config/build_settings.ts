import { Platform } from 'react-native'

/**
 * The deployment's settings, compiled in from `EXPO_PUBLIC_*` build variables. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_…` reads, so every variable is read here and nowhere else. A variable may say
 * "same-origin": a web build then uses the page's origin, so one build serves any port.
 */
const raw = {
  prodTirunOrigin: process.env.EXPO_PUBLIC_PROD_TIRUN_ORIGIN,
  testTirunOrigin: process.env.EXPO_PUBLIC_TEST_TIRUN_ORIGIN,
  prodIssuerOrigin: process.env.EXPO_PUBLIC_PROD_ISSUER_ORIGIN,
  testIssuerOrigin: process.env.EXPO_PUBLIC_TEST_ISSUER_ORIGIN,
  prodPortalOrigin: process.env.EXPO_PUBLIC_PROD_PORTAL_ORIGIN,
  testPortalOrigin: process.env.EXPO_PUBLIC_TEST_PORTAL_ORIGIN,
  analyticsOrigin: process.env.EXPO_PUBLIC_ANALYTICS_ORIGIN,
  storeOrigin: process.env.EXPO_PUBLIC_STORE_ORIGIN,
  prodOstrelOrigin: process.env.EXPO_PUBLIC_PROD_OSTREL_ORIGIN,
  testOstrelOrigin: process.env.EXPO_PUBLIC_TEST_OSTREL_ORIGIN,
  prodBrenmoOrigin: process.env.EXPO_PUBLIC_PROD_BRENMO_ORIGIN,
  testBrenmoOrigin: process.env.EXPO_PUBLIC_TEST_BRENMO_ORIGIN,
} as const

export type BuildSettingName = keyof typeof raw

const tirunApiTokenSetting = process.env.EXPO_PUBLIC_TIRUN_API_TOKEN

/** The fixed API token of the Tirun web API (a 36-character UUID text); empty when the build sets none. */
export function tirunApiToken(): string {
  return tirunApiTokenSetting?.trim() ?? ''
}

const analyticsTokenSetting = process.env.EXPO_PUBLIC_ANALYTICS_TOKEN
const storeAppIdSetting = process.env.EXPO_PUBLIC_STORE_APP_ID

/** The analytics project token (32 lower-case hexadecimal characters); empty when the build sets none. */
export function analyticsToken(): string {
  return analyticsTokenSetting?.trim() ?? ''
}

/** The application id under which the app is published in the store. */
export function storeAppId(): string {
  return storeAppIdSetting?.trim() || 'be.kelo.app'
}

const ostrelApiTokenSetting = process.env.EXPO_PUBLIC_OSTREL_API_TOKEN

/** The fixed API token of the Ostrel web API (`aatoken`); empty when the build sets none. */
export function ostrelApiToken(): string {
  return ostrelApiTokenSetting?.trim() ?? ''
}

const SAME_ORIGIN = 'same-origin'

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined
  return window.location.origin
}

/** The origin (scheme, host and port, no trailing slash) a build variable names. */
export function resolveOrigin(
  name: BuildSettingName,
  value: string | undefined = raw[name],
): string {
  const setting = value?.trim() || SAME_ORIGIN
  if (setting === SAME_ORIGIN) {
    const origin = pageOrigin()
    if (!origin) throw new Error(`The build setting ${name} must name an origin on this platform`)
    return origin
  }
  return setting.replace(/\/+$/, '')
}
