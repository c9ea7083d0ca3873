/*
 * Turns one offer from the back end's Dutch field names into the domain entity. Apart from the
 * sessions, which go through their own mapper, values are handed over unchanged, with no parsing
 * or defaults here.
 */
import type { RefresherCourseOfferDetailDto } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offer_detail_dto'
import { SessionDtoMapperExtension } from '@/common/data/tirun_api/mappers/session_dto_mapper_extension'
import { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'

export const RefresherCourseOfferDetailDtoMapperExtension = Object.freeze({
  /** Field by field; an offer sent without sessions has none. */
  toDomainEntity(dto: RefresherCourseOfferDetailDto): RefresherCourseOffersDetail {
    // Named properties keep the many similar values from being swapped by position. The value of
    // InternExtern goes into internal as it came, not as a boolean. Sessions keep their order, and
    // a null or undefined Sessie becomes an empty array before the map.
    return new RefresherCourseOffersDetail({
      activityId: dto.ActiviteitId,
      classId: dto.VakId,
      startDate: dto.Begindatum,
      endDate: dto.Einddatum,
      targetAudience: dto.Doelgroep,
      subject: dto.Onderwerp,
      organizerPOId: dto.OrganisatorPOId,
      organizer: dto.Organisator,
      courseLocationId: dto.CursusplaatsId,
      courseLocation: dto.Cursusplaats,
      numberOfKnownHours: dto.UrenErkenning,
      hours: dto.Uren,
      utmostRegistrationDate: dto.UitersteInschrDatum,
      price: dto.Prijs,
      availablePlaces: dto.BeschikbarePlaatsen,
      placesInProgress: dto.PlaatsenInBehandeling,
      maximumPlaces: dto.MaximumPlaatsen,
      type: dto.Type,
      extraInfo: dto.ExtraInfo,
      sessions: (dto.Sessie ?? []).map((session) =>
        SessionDtoMapperExtension.toDomainEntity(session),
      ),
      internal: dto.InternExtern,
      registerLink: dto.Inschrijven,
      registerPossible: dto.InschrijvenMogelijk,
    })
  },
})
