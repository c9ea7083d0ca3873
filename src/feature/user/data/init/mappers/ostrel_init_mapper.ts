/*
 * Turns the checked answer of the init call into domain entities. One helper handles all eight
 * lists, and a small function per list builds the item, writing a missing text as null. No value
 * is required here, so an incomplete item passes and fails only when it is mapped to a row. The
 * answer's ReferenceVer is not carried over.
 */
import { initStatusOf } from '@/common/data/converters/init_status_of'
import type { OstrelInitResponse } from '@/feature/user/data/init/dto/ostrel_init_response'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Ethnicity } from '@/feature/user/domain/init/entities/ethnicity'
import { FunctionType } from '@/feature/user/domain/init/entities/function_type'
import { MaritalStatus } from '@/feature/user/domain/init/entities/marital_status'
import { Nationality } from '@/feature/user/domain/init/entities/nationality'
import { OstrelInitData } from '@/feature/user/domain/init/entities/ostrel_init_data'
import { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'
import { SportFederation } from '@/feature/user/domain/init/entities/sport_federation'

/**
 * A missing list stays null and an empty one stays empty. The difference matters when saving: null
 * leaves the table as it is, [] empties it.
 */
function mapList<D, E>(list: ReadonlyArray<D> | null | undefined, map: (dto: D) => E): E[] | null {
  return list == null ? null : list.map(map)
}

/** The Ostrel start-up answer as entities, list by list in the answer's order. */
export const OstrelInitMapper = Object.freeze({
  dtoToEntity(dto: OstrelInitResponse): OstrelInitData {
    // The arguments go by position and many are nullable strings, so a wrong order can compile.
    // Country takes the name before the land code, SportFederation the abbreviation before the
    // name. A postal code of 9000 becomes '9000'; null is tested first, because String(null) would
    // give the text 'null'.
    return new OstrelInitData(
      initStatusOf(dto.Status),
      mapList(dto.Burgerlijkestaten, (d) => new MaritalStatus(d.ID, d.Naam ?? null)),
      mapList(
        dto.Sportfederaties,
        (d) => new SportFederation(d.Id ?? null, d.Afkorting ?? null, d.Naam ?? null),
      ),
      mapList(dto.Etniciteiten, (d) => new Ethnicity(d.Id, d.Naam ?? null)),
      mapList(dto.Nationaliteiten, (d) => new Nationality(d.Id ?? null, d.Naam ?? null)),
      mapList(dto.Landen, (d) => new Country(d.Naam ?? null, d.LandId ?? null)),
      mapList(
        dto.Gemeenten,
        (d) =>
          new CommunityDetail(
            d.Naam ?? null,
            d.Niscode,
            d.Postcode == null ? null : String(d.Postcode),
          ),
      ),
      mapList(
        dto.SocialMediaTypes,
        (d) => new SocialMediaType(d.Id, d.Naam ?? null, d.RootUrl ?? null),
      ),
      mapList(
        dto.FunctieTypes,
        (d) =>
          new FunctionType(
            d.FunctieTypeId ?? null,
            d.FunctieTypeEnum,
            d.Naam ?? null,
            d.Omschrijving ?? null,
          ),
      ),
    )
  },
})
