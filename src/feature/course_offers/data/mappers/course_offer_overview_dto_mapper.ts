import type { Mapper } from '@/common/data/converters/mapper'
import type { CourseOverviewDto } from '@/common/data/tirun_api/dto/courses/course_overview_dto'
import { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'

export class CourseOfferOverviewDtoMapper implements Mapper<
  CourseOverviewDto,
  CourseOfferOverview
> {
  toDomainEntity(dto: CourseOverviewDto): CourseOfferOverview {
    return new CourseOfferOverview(
      dto.OpleidingId ?? null,
      dto.Opleiding ?? null,
      dto.UrenTotaal ?? null,
    )
  }

  toDto(entity: CourseOfferOverview): CourseOverviewDto {
    return { OpleidingId: entity.id, Opleiding: entity.name, UrenTotaal: entity.hours }
  }
}
