/*
 * Checks the hand-written Base64 conversion in both directions, and the equality, hash code and
 * text form of FileContent. Encoding is compared with Buffer on sizes that reach the leftover
 * bytes and the slice limits, with and without a TextDecoder.
 */
import { valuesEqual } from './base_entity'
import { FileContent } from './file_content'

describe('FileContent', () => {
  // The rows leave 0, 1 or 2 bytes after the whole groups; é€ is 2 + 3 = 5 UTF-8 bytes, one group
  // and two left over, hence a single pad.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['é€', 'w6nigqw='],
  ])('writes %j as Base64 %j', (text, base64) => {
    expect(new FileContent(new TextEncoder().encode(text)).toBase64()).toBe(base64)
  })

  // 100003 bytes leave 1 over; the other 100002 are encoded as 49152, 49152 and 1698, so the
  // shared buffer is filled three times, the last time only in part.
  it.each([1, 2, 3, 8191 * 3 + 1, 100_003])(
    'writes %d bytes as the platform writes them, also past one text slice',
    (length) => {
      const bytes = new Uint8Array(length).map((_, index) => (index * 7919 + 13) & 255)
      expect(new FileContent(bytes).toBase64()).toBe(Buffer.from(bytes).toString('base64'))
    },
  )

  it('writes the same without a text decoder, as on an engine that has none', () => {
    const bytes = new Uint8Array(8191 * 3 + 2).map((_, index) => (index * 31) & 255)
    // The module picks its decoder once, on loading, so the global must be gone before an isolated
    // copy is loaded.
    const decoder = globalThis.TextDecoder
    // @ts-expect-error: the engine without one
    delete globalThis.TextDecoder
    try {
      jest.isolateModules(() => {
        const { FileContent: Isolated } = jest.requireActual<{ FileContent: typeof FileContent }>(
          './file_content',
        )
        expect(new Isolated(bytes).toBase64()).toBe(Buffer.from(bytes).toString('base64'))
      })
    } finally {
      // Later tests decode with TextDecoder, so it must return even when the expectation fails.
      globalThis.TextDecoder = decoder
    }
  })
})

describe('FileContent.fromBase64', () => {
  it.each([
    ['', ''],
    ['Zg==', 'f'],
    ['Zg', 'f'],
    ['Zm8=', 'fo'],
    ['Zm9v', 'foo'],
    ['w6ni\r\ngqw=', 'é€'],
  ])('reads %j as %j', (base64, text) => {
    expect(new TextDecoder().decode(FileContent.fromBase64(base64).bytes)).toBe(text)
  })

  it('reads back what it writes, every byte value included', () => {
    const bytes = new Uint8Array(256).map((_, index) => index)
    expect(FileContent.fromBase64(new FileContent(bytes).toBase64()).bytes).toEqual(bytes)
  })

  // 'Z' has only valid characters, but a lone digit carries 6 bits, too few for a byte; the other
  // texts fail the pattern.
  it.each(['Zg=a', 'Z', 'Zm9v!', '%PDF-1.4', 'Zg==='])('refuses %j', (base64) => {
    expect(() => FileContent.fromBase64(base64)).toThrow('Invalid Base64 content')
  })
})

describe('FileContent equality', () => {
  const of = (...values: number[]) => new FileContent(Uint8Array.from(values))
  const large = (last: number) => {
    const bytes = new Uint8Array(3_000_001).map((_, index) => index & 255)
    // The difference sits at index 3000000, so equality must read to the very end to find it.
    bytes[bytes.length - 1] = last
    return new FileContent(bytes)
  }

  it.each([
    ['the same bytes in another array', of(1, 2, 3), of(1, 2, 3), true],
    ['no bytes', of(), of(), true],
    ['one byte apart', of(1, 2, 3), of(1, 2, 4), false],
    ['a byte more', of(1, 2, 3), of(1, 2, 3, 0), false],
    ['a photo that differs in its last byte only', large(1), large(2), false],
    ['a photo read twice', large(7), large(7), true],
  ])('%s: equal %s', (_, a, b, equal) => {
    // The lists send the comparison through valuesEqual, which must reach equals on a class that
    // is not an entity.
    expect([a.equals(b), b.equals(a), valuesEqual([a], [b])]).toEqual([equal, equal, equal])
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  it('is not equal to its Base64 text, and shows its size rather than its bytes', () => {
    // These bytes spell foo, whose Base64 text is Zm9v.
    const content = of(102, 111, 111)
    expect(content.equals('Zm9v')).toBe(false)
    expect(String(content)).toBe('FileContent(3 bytes)')
  })
})
