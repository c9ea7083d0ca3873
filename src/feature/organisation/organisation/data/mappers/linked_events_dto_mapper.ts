/*
 * Reads the linked events from table rows, taking name, web page and image from the first cell of
 * each row.
 */
import { requiredValue } from '@/common/data/db/required_value'
import type { TableFieldDto } from '@/feature/organisation/common/data/brenmo_api/dto/section_parts_dto'
import { firstElement } from '@/feature/organisation/common/data/brenmo_api/mappers/coordinates_utils'
import {
  OrganisationLinkedEvent,
  OrganisationLinkedEvents,
} from '@/feature/organisation/organisation/domain/entities/organisation'

/**
 * Only the exact lower-case text at the start of a path is recognised.
 */
const DOUBLED_SCHEME = 'http://https://'

export class OrganisationLinkedEventsDtoMapper {
  toDomainEntity(rows: ReadonlyArray<TableFieldDto>): OrganisationLinkedEvents {
    return new OrganisationLinkedEvents(rows.map((row) => this.toEvent(row)))
  }

  /**
   * The link itself is required, but both of its paths may be absent and then become null.
   */
  toEvent(row: TableFieldDto): OrganisationLinkedEvent {
    const cell = firstElement(requiredValue(row.Cells, 'Cells'), 'Cells')
    const link = requiredValue(cell.LinkInfo, 'LinkInfo')
    return new OrganisationLinkedEvent(
      cell.Value ?? null,
      this.parseWebPage(link.LinkPath ?? null),
      link.ImageLinkPath ?? null,
    )
  }

  /** The web service sometimes puts "http://" before an address that has its own scheme. */
  parseWebPage(path: string | null): string | null {
    if (path == null) return null
    return path.startsWith(DOUBLED_SCHEME) ? `https://${path.slice(DOUBLED_SCHEME.length)}` : path
  }
}
