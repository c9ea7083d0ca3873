/*
 * Types the saved refresher-course choices of one person and writes them to plain JSON, each list
 * through the writer of its entry type. There is no schema here, so only the compiler enforces
 * that the lists are present.
 */
import {
  type CourseLocationDto,
  courseLocationDtoToJson,
} from '@/common/data/tirun_api/dto/courses/course_location_dto'
import {
  type ProvinceDto,
  provinceDtoToJson,
} from '@/common/data/tirun_api/dto/courses/province_dto'
import {
  type TargetAudienceDto,
  targetAudienceDtoToJson,
} from '@/common/data/tirun_api/dto/courses/refresher/target_audience_dto'

/** The refresher-course choices of one person as the back end keeps them. */
export type RefresherCourseOffersFilterPreferencesDto = {
  readonly POId: string
  readonly Doelgroep: ReadonlyArray<TargetAudienceDto>
  readonly Cursusplaats: ReadonlyArray<CourseLocationDto>
  readonly Provincie: ReadonlyArray<ProvinceDto>
}

export function refresherCourseOffersFilterPreferencesDtoToJson(
  dto: RefresherCourseOffersFilterPreferencesDto,
) {
  // A group without choice stays an empty list in the output. A null list would throw at `map`.
  return {
    POId: dto.POId,
    Doelgroep: dto.Doelgroep.map(targetAudienceDtoToJson),
    Cursusplaats: dto.Cursusplaats.map(courseLocationDtoToJson),
    Provincie: dto.Provincie.map(provinceDtoToJson),
  }
}
