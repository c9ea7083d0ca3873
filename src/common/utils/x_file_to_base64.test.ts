/*
 * Checks the Base64 text of picked files against known values and against Node's Buffer as an
 * independent encoder. The sizes cover each padding case and inputs far beyond a few bytes. The
 * last test pins the failure path, where the caller gets undefined and the error goes to the log.
 */
import { FakeXFile } from '@/../test/fakes/fake_x_file'
import type { LogLevel } from '@/common/logger/log_tree'
import { plantTree, resetLoggingForTests, setLoggingSwitch } from '@/common/logger/logger'

import { XFileToBase64 } from './x_file_to_base64'

const text = (s: string): Uint8Array => new TextEncoder().encode(s)

describe('XFileToBase64.toBase64', () => {
  // The last test changes the logger's switch and trees, which are shared state and must not reach
  // other tests.
  afterEach(() => resetLoggingForTests())

  it.each([
    ['empty', new Uint8Array(0), ''],
    ['one byte, two padding characters', text('f'), 'Zg=='],
    ['two bytes, one padding character', text('fo'), 'Zm8='],
    ['three bytes, no padding', text('foo'), 'Zm9v'],
    [
      'every byte value',
      Uint8Array.from({ length: 256 }, (_, i) => i),
      Buffer.from(Uint8Array.from({ length: 256 }, (_, i) => i)).toString('base64'),
    ],
  ])('encodes %s as standard Base64', async (_case, bytes, expected) => {
    expect(await XFileToBase64.toBase64(FakeXFile.withBytes(bytes))).toBe(expected)
  })

  it('encodes a file larger than one chunk on a single line', async () => {
    // 200,001 is divisible by three, so the right result has no padding; "=" inside the text would
    // betray chunks encoded separately at a wrong length.
    const bytes = Uint8Array.from({ length: 200_001 }, (_, i) => (i * 7) % 256)
    const encoded = await XFileToBase64.toBase64(FakeXFile.withBytes(bytes))
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'))
    expect(encoded).not.toContain('\n')
  })

  it('encodes the same where the engine has no text decoder', async () => {
    const bytes = Uint8Array.from({ length: 100_002 }, (_, i) => (i * 13) % 256)
    const decoder = globalThis.TextDecoder
    // The decoder is global to the test environment, so the finally block puts it back even when
    // the comparison fails.
    Reflect.deleteProperty(globalThis, 'TextDecoder')
    try {
      expect(await XFileToBase64.toBase64(FakeXFile.withBytes(bytes))).toBe(
        Buffer.from(bytes).toString('base64'),
      )
    } finally {
      globalThis.TextDecoder = decoder
    }
  })

  it('gives nothing and writes an error line when the file cannot be read', async () => {
    const lines: Array<{ level: LogLevel; message: string; ex: unknown }> = []
    setLoggingSwitch(true)
    plantTree({
      levels: ['E'],
      log: (level, message, _tag, ex) => lines.push({ level, message, ex }),
    })
    const failure = new Error('file was removed')

    // A read failure does not reject: callers have to test for undefined. An empty file gives ''
    // instead, so a falsy check would mix up the two.
    expect(await XFileToBase64.toBase64(FakeXFile.unreadable(failure))).toBeUndefined()
    expect(lines).toEqual([{ level: 'E', message: 'XFileToBase64', ex: failure }])
  })
})
