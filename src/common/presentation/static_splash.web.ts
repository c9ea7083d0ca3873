/**
 * Takes away the splash pictures the web page draws behind the app's root before any script has run:
 * once the app is mounted they are covered for good, and a screen with a see-through part must not show
 * them.
 */
export function removeStaticSplash(): void {
  document.getElementById('kelo-static-splash')?.remove()
  document.getElementById('kelo-static-splash-style')?.remove()
}
