/*
 * Pins the order of the pair: x comes in first but the position takes latitude first, so x
 * "3,7174" and y "51,0543" must give Coordinates(51.0543, 3.7174), with comma or point.
 */
import { Coordinates } from '@/common/domain/entities/coordinates'
import { FormatException } from '@/common/domain/exceptions/format_exception'

import { CoordinatesDto } from './coordinates_dto'

describe('CoordinatesDto.toDomainEntity', () => {
  it.each([
    ['3,7174', '51,0543', new Coordinates(51.0543, 3.7174)],
    ['3.7174', '51.0543', new Coordinates(51.0543, 3.7174)],
    [' ', '51,05', null],
    ['3,71', null, null],
  ])('x %j and y %j give %s', (x, y, expected) => {
    expect(new CoordinatesDto(x, y).toDomainEntity()).toEqual(expected)
  })

  it('fails on a text that is no number', () => {
    expect(() => new CoordinatesDto('oost', '51').toDomainEntity()).toThrow(FormatException)
  })
})
