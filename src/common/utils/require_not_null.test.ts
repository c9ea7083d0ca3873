/*
 * Checks both outcomes of requireNotNull: a present value comes back unchanged, even a falsy one,
 * while null and undefined are logged once and then thrown as an error.
 */
import { resetLoggingForTests } from '@/common/logger/logger'
import { LogCapture } from '@test/fakes/log_capture'

import { isProgrammingError } from './is_programming_error'
import { requireNotNull } from './require_not_null'

describe('requireNotNull', () => {
  afterEach(() => resetLoggingForTests())

  it.each([0, '', false, 'nl'])('returns the present value %j', (value) => {
    expect(requireNotNull(value)).toBe(value)
  })

  it.each([null, undefined])('logs and throws an argument error for %s', (value) => {
    const capture = LogCapture.start()

    let thrown: unknown
    try {
      requireNotNull(value)
    } catch (error) {
      thrown = error
    }
    expect(thrown).toBeInstanceOf(Error)
    expect((thrown as Error).message).toBe('Value cannot be null')
    // Holds because the thrown error is a TypeError; a plain Error would count as an expected
    // failure.
    expect(isProgrammingError(thrown)).toBe(true)
    expect(capture.messages('E')).toEqual(['Value cannot be null'])
    expect(capture.lines).toHaveLength(1)
  })
})
