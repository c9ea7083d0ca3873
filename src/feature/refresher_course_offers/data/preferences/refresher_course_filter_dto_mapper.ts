/*
 * Converts the back end's filter catalogue into the domain entity. Each list is first reduced to a
 * common id and name pair, because its field names differ per group, and then passes one shared
 * check.
 */
import type { FiltersRefresherCourseOffersDto } from '@/common/data/tirun_api/dto/courses/refresher/filters_refresher_course_offers_dto'
import { FilterItem } from '@/common/domain/entities/filter_item'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { RefresherCourseFilter } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter'

/**
 * The common shape that lets one function handle all five lists.
 */
type Item = { readonly id: string | null | undefined; readonly name: string | null | undefined }

// Every list is needed: a catalogue that lacks one cannot be shown.
function items(list: ReadonlyArray<Item> | null | undefined, key: string): FilterItem[] {
  // An empty list passes; null and undefined are refused. The key names the absent list in the
  // error.
  if (list == null) throw new ServerException(`the refresher-course filters lack ${key}`)
  // An item without an id or name is kept, with empty text in its place.
  return list.map((item) => new FilterItem(item.id ?? '', item.name ?? ''))
}

/** The catalogue DTO as the entity, each list in order. */
export class RefresherCourseFilterDtoMapper {
  toDomainEntity(dto: FiltersRefresherCourseOffersDto): RefresherCourseFilter {
    // The optional chaining lets an absent list arrive as undefined, so items throws the
    // ServerException instead of the map failing with a TypeError. The lists are checked in this
    // order, so the first absent one is reported.
    return new RefresherCourseFilter(
      dto.DatumVanaf,
      items(
        dto.Doelgroep?.map((item) => ({ id: item.DoelgroepId, name: item.Doelgroep })),
        'Doelgroep',
      ),
      items(
        dto.Cursusplaats?.map((item) => ({ id: item.CursusplaatsId, name: item.Cursusplaats })),
        'Cursusplaats',
      ),
      items(
        dto.Provincie?.map((item) => ({ id: item.ProvincieId, name: item.Provincie })),
        'Provincie',
      ),
      items(
        dto.Erkenning?.map((item) => ({ id: item.ErkenningId, name: item.Erkenning })),
        'Erkenning',
      ),
      items(
        dto.Type?.map((item) => ({ id: item.TypeId, name: item.Type })),
        'Type',
      ),
    )
  }
}
