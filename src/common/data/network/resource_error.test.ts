/*
 * Checks how the error body is read, printed and written back, and that values of the wrong kind
 * are refused.
 */
import { ResourceError } from './resource_error'

describe('ResourceError', () => {
  it('reads the three keys, truncating the status code', () => {
    const error = ResourceError.fromJson({ Type: 'T', Message: 'M', StatusCode: 426.9 })

    // 426.9 becomes 426: the fraction is cut off, not rounded up to 427.
    expect(error).toEqual(new ResourceError('T', 'M', 426))
    expect(String(error)).toBe('ResourceError{type: T, message: M, statusCode: 426}')
  })

  it('writes the keys in order with null values included', () => {
    expect(JSON.stringify(new ResourceError(null, 'M', null).toJson())).toBe(
      '{"Type":null,"Message":"M","StatusCode":null}',
    )
  })

  it.each([{ Message: 5 }, { Type: true }, { StatusCode: '500' }])(
    'fails on a value of the wrong kind: %j',
    (json) => {
      // `'500'` fails too, as the schema does not convert strings to numbers.
      expect(() => ResourceError.fromJson(json)).toThrow()
    },
  )
})
