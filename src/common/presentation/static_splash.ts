/** The page's own splash pictures exist in the browser only; a device has none to take away. */
export function removeStaticSplash(): void {}
