/*
 * Maps the members of an organisation and the clubs linked to a venue into entities, under two
 * different rules. Group members must have a name and a logo flag, and groups without members are
 * left out. Linked clubs are copied field by field, with each absent value turned into null.
 */
import { requiredValue } from '@/common/data/db/required_value'
import type { MemberSectionDto } from '@/feature/organisation/common/data/brenmo_api/dto/organisation_members_dto'
import type { OrganisationMemberDto } from '@/feature/organisation/common/data/brenmo_api/dto/section_parts_dto'
import { CourseOrganisationMember } from '@/feature/organisation/organisation/domain/entities/course_organisation_member'
import {
  OrganisationMember,
  OrganisationMemberGroup,
} from '@/feature/organisation/organisation/domain/entities/organisation'

export interface OrganisationMembersDtoMapper {
  toDomainEntity(dto: MemberSectionDto): OrganisationMemberGroup
}

export function newOrganisationMembersDtoMapper(): OrganisationMembersDtoMapper {
  return new OrganisationMembersDtoMapperImpl()
}

export class OrganisationMembersDtoMapperImpl implements OrganisationMembersDtoMapper {
  toDomainEntity(dto: MemberSectionDto): OrganisationMemberGroup {
    // The flag decides on the image: HasLogo false with a link still gives a null logo. A missing
    // Naam or HasLogo throws, which fails the whole group and not just that member.
    return new OrganisationMemberGroup(
      (dto.Items ?? []).map(
        (item) =>
          new OrganisationMember(
            item.Id ?? null,
            requiredValue(item.Naam, 'Naam'),
            item.Gemeentes ?? null,
            requiredValue(item.HasLogo, 'HasLogo') ? (item.LinkToOrganisatieImage ?? null) : null,
            item.Type ?? null,
          ),
      ),
      dto.Title ?? null,
    )
  }
}

/** The groups that hold members, in the answer's order; the answer's groups are required. */
export function toMemberGroups(
  groups: ReadonlyArray<MemberSectionDto> | null | undefined,
): ReadonlyArray<OrganisationMemberGroup> {
  const mapper = newOrganisationMembersDtoMapper()
  // Null groups throw, while an empty list gives an empty result. Filtering comes before mapping,
  // so an empty group never becomes an entity.
  return requiredValue(groups, 'Secties')
    .filter((group) => group.Items != null && group.Items.length > 0)
    .map((group) => mapper.toDomainEntity(group))
}

export const OrganisationMemberDtoMapper = Object.freeze({
  // Nothing is required here, and the image link is kept whatever HasLogo says.
  toDomainEntity(dto: OrganisationMemberDto): CourseOrganisationMember {
    return new CourseOrganisationMember(
      dto.Afkorting ?? null,
      dto.Gemeentes ?? null,
      dto.HasLogo ?? null,
      dto.Id ?? null,
      dto.isErkend ?? null,
      dto.LinkToOrganisatieDetail ?? null,
      dto.LinkToOrganisatieImage ?? null,
      dto.Naam ?? null,
      dto.Type ?? null,
    )
  },
})
