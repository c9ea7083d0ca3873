/*
 * Holds the hand-written UTF-8 decoder to the platform's TextDecoder, on valid and malformed bytes
 * alike.
 */
import { BodyTextDecoder } from './body_text_decoder'

describe('BodyTextDecoder.decodeUtf8Fallback', () => {
  // The number of replacement characters matters too: the cut-off 0xe2 0x82 gives one, the encoded
  // surrogate 0xed 0xa0 0x80 gives three.
  it.each([
    ['ASCII and two-byte letters', [0x5a, 0x6f, 0xc3, 0xab]],
    ['a four-byte emoji', [0xf0, 0x9f, 0x98, 0x80]],
    ['an encoded surrogate', [0x61, 0xed, 0xa0, 0x80, 0x62]],
    ['an overlong slash', [0xe0, 0x80, 0xaf]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut-off sequence at the end', [0x61, 0xe2, 0x82]],
    ['Latin-1 bytes', [0x5a, 0x6f, 0xeb]],
  ])('decodes %s as the platform decoder does', (_case, bytes) => {
    const data = Uint8Array.from(bytes)

    expect(BodyTextDecoder.decodeUtf8Fallback(data)).toBe(new TextDecoder('utf-8').decode(data))
  })
})
