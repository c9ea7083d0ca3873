/*
 * Pins how the refresher course mappers treat absent and unreadable input, calling them directly
 * with small hand-made DTOs. Absent hours, bad coordinates and an absent attachment list each have
 * a different outcome: zero, null and an exception.
 */
import type { RefresherCourseDetailDto } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_detail_dto'
import { Coordinates } from '@/common/domain/entities/coordinates'

import {
  PreviousRefresherCourseDtoMapper,
  RefresherCourseDetailDtoMapper,
} from './refresher_course_mappers'

describe('the mappings', () => {
  it('reads a previous row without hours as 0 and refuses hours that are no number', () => {
    expect(
      PreviousRefresherCourseDtoMapper.toDomainEntity({ Validatiedatum: null, Attest: true }).hours,
    ).toBe(0)
    // The decimal comma must throw; reading it as 0 or 3 would show wrong hours unnoticed.
    expect(() =>
      PreviousRefresherCourseDtoMapper.toDomainEntity({
        Validatiedatum: null,
        Attest: null,
        AantalUren: '3,5',
      }),
    ).toThrow()
  })

  // In the last two rows the longitude is readable, which proves that one bad half discards the
  // pair.
  it.each<[string, string, Coordinates | null]>([
    ['51.05', '3.72', new Coordinates(51.05, 3.72)],
    ['', '3.72', null],
    ['noord', '3.72', null],
  ])('reads latitude %s and longitude %s', (latitude, longitude, coordinates) => {
    expect(RefresherCourseDetailDtoMapper.getCoordinate(latitude, longitude)).toEqual(coordinates)
  })

  // The empty session list lets the session mapping succeed, so the error can only come from the
  // attachments.
  it('fails a detail without its attachment list', () => {
    expect(() =>
      RefresherCourseDetailDtoMapper.toDomainEntity({
        SessieDetails: [],
      } as unknown as RefresherCourseDetailDto),
    ).toThrow('BijlagenPerSoort')
  })
})
