/** On the device the browser tab returns through the app's scheme: nothing to complete. */
export function completeAuthSession(): void {}
