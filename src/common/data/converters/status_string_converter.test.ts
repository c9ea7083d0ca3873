/*
 * Pins the case-sensitive reading, in which a text other than the two known ones gives ok:
 * 'outdated' is ok, not outDated.
 */
import { z } from 'zod'

import { StatusDto } from '@/common/data/dto/status_dto'

import { StatusStringConverter } from './status_string_converter'

describe('StatusStringConverter', () => {
  it.each([
    ['Outdated', StatusDto.outDated],
    ['outdated', StatusDto.ok],
    ['OutOfSync', StatusDto.outOfSync],
    ['OK', StatusDto.ok],
  ])('reads %j case-sensitively', (text, expected) => {
    expect(StatusStringConverter.read(text)).toBe(expected)
  })

  it('leaves a missing field missing and does not write', () => {
    // An absent key comes out as a present Status of null, because the transform turns undefined
    // into null.
    expect(z.object({ Status: StatusStringConverter.schema }).parse({})).toEqual({ Status: null })
    expect(() => StatusStringConverter.write(StatusDto.ok)).toThrow(TypeError)
    expect(String(StatusDto.outOfSync)).toBe('StatusDto.outOfSync')
  })
})
