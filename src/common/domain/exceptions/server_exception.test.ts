/*
 * Pins how the back-end failures read as text, what a wrapped failure keeps, and which of them
 * isProgrammingError accepts.
 */
import { isProgrammingError } from '@/common/utils/is_programming_error'

import { InvalidCredentialsException } from './invalid_credentials_exception'
import { NoNetworkException } from './no_network_exception'
import { OutdatedException } from './outdated_exception'
import { SerializerNotFoundError } from './serializer_not_found_error'
import { ServerException } from './server_exception'

describe('the back-end failures', () => {
  it('write their text forms', () => {
    // The line break and the closing space belong to the format.
    expect(String(new ServerException('HTTP 500'))).toBe('ServerException: \nHTTP 500 ')
    expect(String(new InvalidCredentialsException('Geweigerd'))).toBe(
      'InvalidCredentialsException: Geweigerd',
    )
  })

  it('keep what a use case wrapped', () => {
    const cause = new OutdatedException()
    const wrapped = new ServerException(cause)

    // The detail stays the very object that was caught, while the message is only its text; an
    // Error with an empty message has just its name as text.
    expect(wrapped.detail).toBe(cause)
    expect(wrapped.message).toBe('OutdatedException')
  })

  // SerializerNotFoundError is the one row that extends TypeError, and the one expected to be a
  // programming error.
  it.each([
    [new ServerException('x'), ServerException, false],
    [new InvalidCredentialsException('x'), InvalidCredentialsException, false],
    [new OutdatedException(), OutdatedException, false],
    [new NoNetworkException(), NoNetworkException, false],
    [new SerializerNotFoundError('X'), SerializerNotFoundError, true],
  ])('%s is its own type; a programming error: %s', (error, type, programmingError) => {
    expect(error).toBeInstanceOf(type)
    expect(error).toBeInstanceOf(Error)
    expect(isProgrammingError(error)).toBe(programmingError)
  })
})
