import { defineConfig } from '@playwright/test'
import { availableParallelism } from 'node:os'

import { chromiumLaunchArgs, chromiumPath } from './e2e/chromium_path'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  // Each test starts its own demo server (e2e/demo_fixture.ts), so tests run side by side, three
  // cores left for the servers and the browsers' own processes: five on eight cores, eight at most
  // (with five on fifteen cores, two fifths of the machine stood idle).
  fullyParallel: true,
  workers: Math.max(1, Math.min(8, availableParallelism() - 3)),
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumLaunchArgs,
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
})
