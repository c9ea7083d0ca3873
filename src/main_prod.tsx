import { registerRootComponent } from 'expo'

import { RootHost } from '@/common/presentation/root_host'

import { runAppCommon } from './main_common'

/** The production entry point. */
export function main(): Promise<void> {
  return runAppCommon()
}

registerRootComponent(RootHost)
void main() // start-up reports its own failures to crash reporting
