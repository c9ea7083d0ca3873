import { registerRootComponent } from 'expo'

import { openDatabasesEarly } from '@/common/data/db/early_database_open'
import { RootHost } from '@/common/presentation/root_host'
import { BRENMO_DATABASE_FILE } from '@/feature/organisation/common/data/init/db/brenmo_database'
import { SplashFirstFrame } from '@/feature/splash/presentation/components/splash_backdrop'
import { OSTREL_DATABASE_FILE } from '@/feature/user/data/init/db/ostrel_database'

// Asked for before the rest of this entry runs: the app's code and the SQLite worker's files then
// download while the browser evaluates the renderer and draws the first frame.
// Expo's own start-up effects first, without the renderer: they install the loader `import()` goes
// through. Required, not imported, as the package's source is not this project's to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx')
const app = import('./main_common')
// In the order start-up reads them.
openDatabasesEarly([OSTREL_DATABASE_FILE, BRENMO_DATABASE_FILE])

/** The registered root draws the splash at once; the rest of the app arrives behind it. */
function KeloRoot() {
  return <RootHost firstFrame={<SplashFirstFrame />} />
}

/**
 * The production entry point. Start-up runs once the first frame is registered and the app's code has
 * arrived, so the browser draws the splash before it has evaluated the app's other code.
 */
export async function main(): Promise<void> {
  const { runAppCommon } = await app
  return runAppCommon()
}

registerRootComponent(KeloRoot)
void main() // start-up reports its own failures to crash reporting
