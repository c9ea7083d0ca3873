import { defineConfig } from '@playwright/test'

import { chromiumLaunchArgs, chromiumPath } from './e2e/chromium_path'

const port = Number(process.env.E2E_PORT ?? 8391)

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumLaunchArgs,
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: {
    // The component gallery rides along for the screenshots of components no screen shows yet.
    command: `DEMO_PORT=${port} DEMO_GALLERY_ROOT=dist-gallery npx tsx demo/main.ts`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
})
