import { registerRootComponent } from 'expo'

import { openDatabasesEarly } from '@/common/data/db/early_database_open'
import { RootHost } from '@/common/presentation/root_host'
import { BRENMO_DATABASE_FILE } from '@/feature/organisation/common/data/init/db/brenmo_database'
import { SplashFirstFrame } from '@/feature/splash/presentation/components/splash_backdrop'
import { OSTREL_DATABASE_FILE } from '@/feature/user/data/init/db/ostrel_database'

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
// In the order start-up reads them.
openDatabasesEarly([OSTREL_DATABASE_FILE, BRENMO_DATABASE_FILE])
void main() // start-up reports its own failures to crash reporting
