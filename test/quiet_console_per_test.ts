import { resetLoggingForTests } from '@/common/logger/logger'

/**
 * For every test of the file that calls this (at its top level or in a describe): the console's info
 * and error output is swallowed, and afterwards every spy is restored and logging is switched off.
 */
export function quietConsolePerTest(): void {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => {
    jest.restoreAllMocks()
    resetLoggingForTests()
  })
}
