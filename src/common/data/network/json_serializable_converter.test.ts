/*
 * Pins what goes on the wire per kind of body: JSON text passes untouched, plain text gets quoted,
 * null becomes text, undefined sends no body.
 */
import { JsonSerializableConverter } from './json_serializable_converter'

describe('JsonSerializableConverter.convertRequest', () => {
  const converter = new JsonSerializableConverter({}, (json) => json)

  it.each([
    [{ Naam: 'An', Lijst: [1] }, '{"Naam":"An","Lijst":[1]}'],
    ['{"al":"json"}', '{"al":"json"}'],
    ['gewone tekst', '"gewone tekst"'],
    [null, 'null'],
    [undefined, undefined],
  ])('sends %j as %j', (body, wire) => {
    expect(converter.convertRequest(body)).toBe(wire)
  })
})
