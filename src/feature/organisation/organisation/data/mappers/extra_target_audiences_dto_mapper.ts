/*
 * Reads the extra target audiences from table rows, one entry per row and in the same order.
 */
import { requiredValue } from '@/common/data/db/required_value'
import type { TableFieldDto } from '@/feature/organisation/common/data/brenmo_api/dto/section_parts_dto'
import { firstElement } from '@/feature/organisation/common/data/brenmo_api/mappers/coordinates_utils'
import { OrganisationExtraTargetAudiences } from '@/feature/organisation/organisation/domain/entities/organisation'

export class OrganisationExtraTargetAudiencesDtoMapper {
  toDomainEntity(rows: ReadonlyArray<TableFieldDto>): OrganisationExtraTargetAudiences {
    return new OrganisationExtraTargetAudiences(rows.map((row) => this.toTargetAudience(row)))
  }

  /**
   * Only the first cell counts. A row without cells fails the reading, while a first cell without
   * a value gives a null entry.
   */
  toTargetAudience(row: TableFieldDto): string | null {
    return firstElement(requiredValue(row.Cells, 'Cells'), 'Cells').Value ?? null
  }
}
