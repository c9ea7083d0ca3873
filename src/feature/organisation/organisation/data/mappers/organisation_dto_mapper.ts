/*
 * Turns an organisation's detail document into the Organisation entity. Sections are looked up by
 * title; some are read here, and the others go to small mappers made for one kind of section each.
 * Basic and identification info are present even when their sections are missing, whereas the
 * other sections give null when absent and an error when they lack the content they need. The
 * organisation type has no section of its own and is derived from the identification info.
 */
import { requiredValue } from '@/common/data/db/required_value'
import type { Coordinates } from '@/common/domain/entities/coordinates'
import type {
  OrganisationDetailDto,
  ResultSectionContentDto,
  ResultSectionDto,
} from '@/feature/organisation/common/data/brenmo_api/dto/organisation_detail_dto'
import type {
  FieldDto,
  ListParentDto,
  TableCellDto,
  TableFieldDto,
} from '@/feature/organisation/common/data/brenmo_api/dto/section_parts_dto'
import {
  findSection,
  rowsByLabel,
} from '@/feature/organisation/common/data/brenmo_api/mappers/brenmo_sections'
import {
  firstElement,
  parseRouteCoordinates,
  stripTrailingColon,
} from '@/feature/organisation/common/data/brenmo_api/mappers/coordinates_utils'
import {
  Field,
  FieldSet,
  Organisation,
  OrganisationAddress,
  OrganisationAddressInfo,
  OrganisationBasicInfo,
  OrganisationContestTrainingLocation,
  OrganisationContestTrainingLocationInfo,
  OrganisationIdentificationInfo,
  OrganisationLink,
  OrganisationLinksRelations,
  OrganisationSectionTitle,
  OrganisationType,
} from '@/feature/organisation/organisation/domain/entities/organisation'

import { OrganisationExtraTargetAudiencesDtoMapper } from './extra_target_audiences_dto_mapper'
import { OrganisationFunctionsMapper } from './function_mapper'
import { OrganisationLinkedEventsDtoMapper } from './linked_events_dto_mapper'
import { OrganisationOffersDtoMapper } from './offers_dto_mapper'

/**
 * Matched exactly and with case, up to and including the "=", so that the domain id is what
 * directly follows it.
 */
const LOCATION_PREFIX = 'GetInfrastructurenByDomeinAndSportclub?DomeinId='
const ORGANISATION_PREFIX = 'GetOrganisatieDetail?Id='

export interface OrganisationDtoMapper {
  toDomainEntity(dto: OrganisationDetailDto): Organisation
}

export function newOrganisationDtoMapper(): OrganisationDtoMapper {
  return new OrganisationDtoMapperImpl()
}

/** Reads an organisation from its sections, found by title; any failure fails the whole reading. */
export class OrganisationDtoMapperImpl implements OrganisationDtoMapper {
  toDomainEntity(dto: OrganisationDetailDto): Organisation {
    const sections = requiredValue(dto.Secties, 'Secties')
    const section = (title: OrganisationSectionTitle) => findSection(sections, title.title)
    // Read ahead of the constructor call because it is used twice: as a part of the entity and as
    // the source of the type.
    const identificationInfo = this.toIdentificationInfo(
      section(OrganisationSectionTitle.identificationInfo),
    )
    // Separates two cases: a missing section gives null, but a section that is there without
    // content fails the reading.
    const withContent = <T>(
      title: OrganisationSectionTitle,
      read: (content: ResultSectionContentDto) => T,
    ): T | null => {
      const found = section(title)
      return found == null ? null : read(requiredValue(found.Content, 'Content'))
    }
    return new Organisation(
      dto.ID ?? null,
      this.toBasicInfo(section(OrganisationSectionTitle.basicInfo)),
      identificationInfo,
      withContent(OrganisationSectionTitle.extraTargetAudiences, (content) =>
        new OrganisationExtraTargetAudiencesDtoMapper().toDomainEntity(
          requiredValue(content.Table, 'Table'),
        ),
      ),
      withContent(OrganisationSectionTitle.linkedEvents, (content) =>
        new OrganisationLinkedEventsDtoMapper().toDomainEntity(
          requiredValue(content.Table, 'Table'),
        ),
      ),
      withContent(OrganisationSectionTitle.functions, (content) =>
        new OrganisationFunctionsMapper().toDomainEntity(requiredValue(content.List, 'List')),
      ),
      withContent(OrganisationSectionTitle.addressInfo, (content) => this.toAddressInfo(content)),
      withContent(OrganisationSectionTitle.contestTrainingLocations, (content) =>
        this.toLocationInfo(content),
      ),
      withContent(OrganisationSectionTitle.offers, (content) =>
        new OrganisationOffersDtoMapper().toDomainEntity(
          requiredValue(content.TreeView, 'TreeView'),
        ),
      ),
      withContent(OrganisationSectionTitle.linksRelations, (content) =>
        this.toLinksRelations(content),
      ),
      this.mapOrganisationType(identificationInfo),
    )
  }

  /**
   * Missing section, content or rows all lead to null fields. Name and phone are taken from the
   * row's text, but email, website and logo from its link.
   */
  toBasicInfo(section: ResultSectionDto | null): OrganisationBasicInfo {
    const rows = rowsByLabel(section?.Content?.FieldSet ?? [])
    return new OrganisationBasicInfo(
      rows.get('naam')?.Value ?? null,
      rows.get('telefoon')?.Value ?? null,
      rows.get('email')?.LinkInfo?.LinkPath ?? null,
      rows.get('website')?.LinkInfo?.LinkPath ?? null,
      rows.get('logo')?.LinkInfo?.ImageLinkPath ?? null,
    )
  }

  /**
   * The rows keep their order, which matters because the type is taken from the first label that
   * fits.
   */
  toIdentificationInfo(section: ResultSectionDto | null): OrganisationIdentificationInfo {
    const rows = section?.Content?.FieldSet ?? []
    return new OrganisationIdentificationInfo(
      new FieldSet(rows.map((row) => this.toFieldDomain(row))),
    )
  }

  /**
   * A row without a label is accepted at this point; it only fails later if the search for the
   * type reaches it.
   */
  toFieldDomain(row: FieldDto): Field {
    return new Field(stripTrailingColon(row.Label), row.Value ?? null)
  }

  /**
   * Uses the first field whose label contains "type" in any case. Without such a field, or with a
   * value that is not one of the two known texts, the result is Other.
   */
  mapOrganisationType(info: OrganisationIdentificationInfo): OrganisationType {
    // Labels are checked one by one up to the match, so a missing label before the type row throws
    // and one after it goes unnoticed.
    const field = info.fieldSet.fields.find((candidate) =>
      requiredValue(candidate.label, 'Label').toLowerCase().includes('type'),
    )
    const value = field?.value?.toLowerCase()
    if (value === 'erkende sportclub') return OrganisationType.CertifiedSportClub
    if (value === 'gsportclub') return OrganisationType.SportClub
    return OrganisationType.Other
  }

  toAddressInfo(content: ResultSectionContentDto): OrganisationAddressInfo {
    return new OrganisationAddressInfo(
      requiredValue(content.Table, 'Table').map((row) => this.toOrganisationAddress(row)),
    )
  }

  /**
   * The title cell is required here, unlike for a contest or training location, though its text
   * may be null.
   */
  toOrganisationAddress(row: TableFieldDto): OrganisationAddress {
    const title = requiredValue(row.Title, 'Title').Value ?? null
    const cells = requiredValue(row.Cells, 'Cells')
    return new OrganisationAddress(
      title,
      this.toAddressLines(cells),
      this.toAddressCoordinates(cells),
    )
  }

  /**
   * A cell without text stays in the list as null, so the lines keep their positions.
   */
  toAddressLines(cells: ReadonlyArray<TableCellDto>): ReadonlyArray<string | null> {
    return cells.map((cell) => cell.Value ?? null)
  }

  /**
   * Looks only at the first cell and throws when there is none. A first cell without a link gives
   * null, not an error.
   */
  toAddressCoordinates(cells: ReadonlyArray<TableCellDto>): Coordinates | null {
    return parseRouteCoordinates(firstElement(cells, 'Cells').LinkInfo?.LinkPath)
  }

  toLocationInfo(content: ResultSectionContentDto): OrganisationContestTrainingLocationInfo {
    return new OrganisationContestTrainingLocationInfo(
      requiredValue(content.Table, 'Table').map((row) =>
        this.toOrganisationContestTrainingLocation(row),
      ),
    )
  }

  /**
   * A missing title is allowed: the name becomes null and both ids become empty strings. At least
   * one cell is still needed, because the coordinates are read from the first.
   */
  toOrganisationContestTrainingLocation(row: TableFieldDto): OrganisationContestTrainingLocation {
    const cells = requiredValue(row.Cells, 'Cells')
    const coordinates = this.toAddressCoordinates(cells)
    const path = row.Title?.LinkInfo?.LinkPath ?? ''
    // The link is taken apart once for both ids: a large club has hundreds of locations.
    const parts = this.locationLinkParts(path)
    return new OrganisationContestTrainingLocation(
      row.Title?.Value ?? null,
      this.toAddressLines(cells),
      coordinates,
      this.domainIdOf(path, parts),
      this.organisationIdOf(path, parts),
    )
  }

  /**
   * For a single link; it splits the path itself, so use the private variant when both ids are
   * wanted.
   */
  toDomainId(path: string): string {
    return this.domainIdOf(path, this.locationLinkParts(path))
  }

  toOrganisationId(path: string): string {
    return this.organisationIdOf(path, this.locationLinkParts(path))
  }

  /** The parts of an infrastructures link after its prefix; none for any other text. */
  private locationLinkParts(path: string): ReadonlyArray<string> | null {
    // With "7&SportclubId=123" after the prefix the parts are "7" and "SportclubId=123". Null,
    // unlike an empty list, tells the callers that the text is no such link.
    return path.startsWith(LOCATION_PREFIX) ? path.replaceAll(LOCATION_PREFIX, '').split('&') : null
  }

  private domainIdOf(path: string, parts: ReadonlyArray<string> | null): string {
    // The first part exists because split returns at least one element, even for an empty text.
    return parts === null ? path : parts[0]!
  }

  /**
   * Any other link is returned whole. Otherwise the second part counts whatever its name, so
   * "SportclubId=123" gives "123" and later parts are ignored.
   */
  private organisationIdOf(path: string, parts: ReadonlyArray<string> | null): string {
    if (parts === null) return path
    if (parts.length < 2) throw new RangeError('A location link needs its sport club')
    return parts[1]!.replaceAll('SportclubId=', '')
  }

  toLinksRelations(content: ResultSectionContentDto): OrganisationLinksRelations {
    return new OrganisationLinksRelations(
      requiredValue(content.List, 'List').map((block) => this.toOrganisationLink(block)),
    )
  }

  /**
   * Reads only the first line of the block. Without a "Naam" item the name is an empty string, not
   * null, and the id is null.
   */
  toOrganisationLink(block: ListParentDto): OrganisationLink {
    const line = firstElement(requiredValue(block.Lines, 'Lines'), 'Lines')
    // A null item found before "Naam" throws; items after the match are not looked at.
    const item = line.find((candidate) => requiredValue(candidate, 'item').Item === 'Naam')
    // "GetOrganisatieDetail?Id=88" leaves "88". A path without this prefix is kept whole as the
    // id.
    const id = item?.LinkInfo?.LinkPath?.replaceAll(ORGANISATION_PREFIX, '')
    // The truth test turns an empty id into null as well as a missing one.
    return new OrganisationLink(block.Title ?? null, item?.Value ?? '', id ? id : null)
  }
}
