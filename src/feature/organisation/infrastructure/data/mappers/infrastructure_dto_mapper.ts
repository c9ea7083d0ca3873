/*
 * Turns the detail document of a venue into the Infrastructure entity. The document keeps most of
 * its data in titled sections of labelled rows; each section is looked up by its title and handed
 * to the method that builds the matching part. A section that is absent gives an empty part, while
 * a missing section list or location stops the reading with an error. The mapper holds no state,
 * so the parts can be read in any order.
 */
import { requiredValue } from '@/common/data/db/required_value'
import {
  type FieldSetDto,
  fieldSetOf,
  type InfrastructureDetailDto,
  type LocationDto,
  type SectionsDto,
} from '@/feature/organisation/common/data/brenmo_api/dto/infrastructure_detail_dto'
import {
  findSection,
  rowsByLabel,
} from '@/feature/organisation/common/data/brenmo_api/mappers/brenmo_sections'
import { stripTrailingColon } from '@/feature/organisation/common/data/brenmo_api/mappers/coordinates_utils'
import {
  Infrastructure,
  InfrastructureBasicInfo,
  InfrastructureField,
  InfrastructureFieldSet,
  InfrastructureLocation,
  InfrastructureOverview,
  InfrastructureSectionTitle,
  InfrastructureUsageInfo,
  UsageInfoDetails,
  ValueField,
} from '@/feature/organisation/infrastructure/domain/entities/infrastructure'

export interface InfrastructureDetailDtoMapper {
  toDomainEntity(dto: InfrastructureDetailDto): Infrastructure
}

export function newInfrastructureDetailDtoMapper(): InfrastructureDetailDtoMapper {
  return new InfrastructureDetailDtoMapperImpl()
}

/**
 * The entity takes its values by position, so this order has to follow the constructor of
 * InfrastructureLocation. Absent values become null, never undefined.
 */
export const LocationDtoMapper = Object.freeze({
  toDomainEntity(dto: LocationDto): InfrastructureLocation {
    return new InfrastructureLocation(
      dto.Bus ?? null,
      dto.Gemeente ?? null,
      dto.Huisnr ?? null,
      dto.Naam ?? null,
      dto.Postcode ?? null,
      dto.Soort ?? null,
      dto.Straat ?? null,
      dto.Website ?? null,
      dto.X ?? null,
      dto.Y ?? null,
    )
  },
})

/**
 * A missing section, missing content and missing field set all end as an empty list, which is why
 * the callers need no null checks of their own.
 */
function rowsOf(section: SectionsDto | null): ReadonlyArray<FieldSetDto> {
  return section?.Content == null ? [] : (fieldSetOf(section.Content) ?? [])
}

/** Reads a venue from its sections, found by title; any failure fails the whole reading. */
export class InfrastructureDetailDtoMapperImpl implements InfrastructureDetailDtoMapper {
  toDomainEntity(dto: InfrastructureDetailDto): Infrastructure {
    const sections = requiredValue(dto.Secties, 'Secties')
    const section = (title: InfrastructureSectionTitle) => findSection(sections, title.title)
    const location = requiredValue(dto.Locatie, 'Locatie')
    return new Infrastructure(
      dto.ID ?? null,
      // The name shown for a venue is its location's, not the document's own.
      new InfrastructureOverview(dto.ID ?? null, location.Naam ?? null),
      this.toBasicInfo(section(InfrastructureSectionTitle.basicInfo)),
      this.toIdentificationInfo(section(InfrastructureSectionTitle.identificationInfo)),
      this.toUsageInfo(section(InfrastructureSectionTitle.usageInfo)),
      this.toMoreInfo(section(InfrastructureSectionTitle.moreInfo)),
      this.toSportBranches(section(InfrastructureSectionTitle.sportBranches)),
      LocationDtoMapper.toDomainEntity(location),
      this.toLightingInfo(section(InfrastructureSectionTitle.lighting)),
    )
  }

  /**
   * Rows are looked up by lower-case label without its colon, so the keys here must be written
   * that way. The website comes from the link target, not from the text shown in the row.
   */
  toBasicInfo(section: SectionsDto | null): InfrastructureBasicInfo {
    const rows = rowsByLabel(rowsOf(section))
    return new InfrastructureBasicInfo(
      rows.get('naam')?.Value ?? null,
      rows.get('website')?.LinkInfo?.LinkPath ?? null,
      rows.get('adres')?.Value ?? null,
    )
  }

  /**
   * A row without a value fails the reading. Case is ignored here, so "JA" applies, while any text
   * other than "ja" counts as not applying.
   */
  toUsageInfo(section: SectionsDto | null): InfrastructureUsageInfo {
    return new InfrastructureUsageInfo(
      rowsOf(section).map(
        (row) =>
          new UsageInfoDetails(
            row.Label ?? null,
            requiredValue(row.Value, 'Value').toLowerCase() === 'ja',
          ),
      ),
    )
  }

  toIdentificationInfo(section: SectionsDto | null): InfrastructureFieldSet {
    return this.toFieldSet(section)
  }

  toSportBranches(section: SectionsDto | null): InfrastructureFieldSet {
    return this.toFieldSet(section)
  }

  toMoreInfo(section: SectionsDto | null): InfrastructureFieldSet {
    return this.toFieldSet(section)
  }

  toLightingInfo(section: SectionsDto | null): InfrastructureFieldSet {
    return this.toFieldSet(section)
  }

  /**
   * "Nee" becomes a flag under any label, but "Ja" only when the raw label contains "Annexe
   * lokalen". A row "Douches:" with "Ja" therefore gives the label "Douches" and the text "Ja".
   * Both comparisons are case-sensitive, so "nee" stays text.
   */
  toFieldDomain(row: FieldSetDto): InfrastructureField {
    const label = this.stripTrailingColon(row.Label)
    if (row.Value === 'Ja' && row.Label?.includes('Annexe lokalen') === true) {
      return new InfrastructureField(label, ValueField.flag(true))
    }
    if (row.Value === 'Nee') return new InfrastructureField(label, ValueField.flag(false))
    return new InfrastructureField(label, ValueField.text(row.Value ?? null))
  }

  /**
   * The call inside goes to the imported function, not back to this method.
   */
  stripTrailingColon(label: string | null | undefined): string | null {
    return stripTrailingColon(label)
  }

  /**
   * Shared by the four sections that are plain lists of rows; the order of the rows is kept.
   */
  private toFieldSet(section: SectionsDto | null): InfrastructureFieldSet {
    return new InfrastructureFieldSet(rowsOf(section).map((row) => this.toFieldDomain(row)))
  }
}
