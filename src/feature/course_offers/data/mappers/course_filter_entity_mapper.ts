/*
 * Converts the received filter catalogue into the domain's filter lists. `items` does the work for
 * the six lists, told by key names where each one keeps its id and label, and the results go to
 * `CourseFilter` by position.
 */
import type { FiltersExternalCourseOffersDto } from '@/common/data/tirun_api/dto/courses/filters_external_course_offers_dto'
import { CourseFilter } from '@/common/domain/entities/course_filter'
import { FilterItem } from '@/common/domain/entities/filter_item'

type WireItem = { readonly [key: string]: string | null | undefined }

function items<T extends WireItem>(
  list: ReadonlyArray<T>,
  idKey: keyof T,
  nameKey: keyof T,
): ReadonlyArray<FilterItem> {
  // Absent ids and labels become empty texts and the entry is kept, so the result is as long as
  // the input: { NiveauId: '3' } gives an item with id '3' and label ''.
  return list.map((item) => new FilterItem(item[idKey] ?? '', item[nameKey] ?? ''))
}

/** The filter catalogue as the preference screens use it; the course sectors are not carried. */
export function dtoToEntity(dto: FiltersExternalCourseOffersDto): CourseFilter {
  return new CourseFilter(
    dto.DatumVanaf,
    items(dto.Sporttak, 'SporttakId', 'Omschrijving'),
    items(dto.Niveau, 'NiveauId', 'Omschrijving'),
    items(dto.Opleidingssoort, 'OpleidingssoortId', 'Omschrijving'),
    items(dto.Opleidingsstramien, 'OpleidingsstramienId', 'Omschrijving'),
    items(dto.Provincie, 'ProvincieId', 'Provincie'),
    items(dto.Cursusplaats, 'CursusplaatsId', 'Cursusplaats'),
  )
}
