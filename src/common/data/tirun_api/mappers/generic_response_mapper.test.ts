/*
 * Feeds `checkSuccess` with parsed answers, so the schema's leniency is covered too: an answer
 * without `Resultaat` parses and is refused only by the mapper. Success needs both the exact
 * status and no errors.
 */
import { genericResponseSchema } from '@/common/data/tirun_api/dto/generic_response'
import { ServerException } from '@/common/domain/exceptions/server_exception'

import { GenericResponseMapper } from './generic_response_mapper'

const read = (json: unknown) => genericResponseSchema.parse(json)

describe('GenericResponseMapper.checkSuccess', () => {
  it.each([
    ['OK without error list', { Resultaat: { Status: 'OK' } }],
    ['OK with an empty error list', { Resultaat: { Status: 'OK', Foutmeldingen: [] } }],
  ])('passes %s', (_name, json) => {
    expect(() => GenericResponseMapper.checkSuccess(read(json))).not.toThrow()
  })

  // The expected text shows which rule decides: the first of several errors wins, an error beside
  // "OK" still fails, and the fallback text covers a wrong status without errors as well as an
  // error without text.
  it.each([
    ['"ok" in small letters', { Resultaat: { Status: 'ok' } }, 'Unknown error'],
    ['no Resultaat', {}, 'Unknown error'],
    ['NOK without errors', { Resultaat: { Status: 'NOK' } }, 'Unknown error'],
    [
      'NOK with two errors',
      {
        Resultaat: {
          Status: 'NOK',
          Foutmeldingen: [{ Foutmelding: 'Eerst' }, { Foutmelding: 'Dan' }],
        },
      },
      'Eerst',
    ],
    [
      'OK beside an error',
      { Resultaat: { Status: 'OK', Foutmeldingen: [{ Foutmelding: 'Toch fout' }] } },
      'Toch fout',
    ],
    [
      'an error without text',
      { Resultaat: { Status: 'NOK', Foutmeldingen: [{}] } },
      'Unknown error',
    ],
  ])('fails %s', (_name, json, message) => {
    // `toThrow` with an error object compares the message, not the class.
    expect(() => GenericResponseMapper.checkSuccess(read(json))).toThrow(
      new ServerException(message),
    )
  })
})
