/*
 * Pins the size limit to the byte: exactly 5 MiB (5,242,880 bytes) is still accepted, and one byte
 * more is too big.
 */
import { FakeXFile } from '@/../test/fakes/fake_x_file'

import { XFileExtension } from './x_file_extension'

describe('XFileExtension.isFileSizeTooBig', () => {
  it.each([
    [0, false],
    [5 * 1024 * 1024 - 1, false],
    [5 * 1024 * 1024, false],
    [5 * 1024 * 1024 + 1, true],
    [20 * 1024 * 1024, true],
  ])('a file of %p bytes is too big: %p', async (size, tooBig) => {
    expect(await XFileExtension.isFileSizeTooBig(FakeXFile.ofSize(size))).toBe(tooBig)
  })
})
