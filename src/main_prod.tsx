import { registerRootComponent } from 'expo'

import { RootHost } from '@/common/presentation/root_host'
import { SplashFirstFrame } from '@/feature/splash/presentation/components/splash_backdrop'

/** The registered root draws the splash at once; the rest of the app arrives behind it. */
function KeloRoot() {
  return <RootHost firstFrame={<SplashFirstFrame />} />
}

/**
 * The production entry point. Start-up and the app are loaded after the first frame is registered, so
 * the browser draws the splash before it has received the app's other code.
 */
export async function main(): Promise<void> {
  const { runAppCommon } = await import('./main_common')
  return runAppCommon()
}

registerRootComponent(KeloRoot)
void main() // start-up reports its own failures to crash reporting
