/*
 * Reads organisations, their members, function holders and linked clubs for the domain layer. Each
 * method fetches from one of two data sources and maps the answer inside `doCall`, so that a
 * failed request and a failed mapping take the same path. The repository keeps no results, so each
 * call asks the source again.
 */
import { requiredValue } from '@/common/data/db/required_value'
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { BrenmoApiDataSource } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source'
import type { CourseOrganisationMember } from '@/feature/organisation/organisation/domain/entities/course_organisation_member'
import type {
  Organisation,
  OrganisationMemberGroup,
} from '@/feature/organisation/organisation/domain/entities/organisation'
import type { OrganisationFunction } from '@/feature/organisation/organisation/domain/entities/organisation_function'
import type { OrganisationRepository } from '@/feature/organisation/organisation/domain/repositories/organisation_repository'

import { newOrganisationDtoMapper } from '../mappers/organisation_dto_mapper'
import { OrganisationFunctionDetailDtoMapper } from '../mappers/organisation_function_detail_dto_mapper'
import {
  OrganisationMemberDtoMapper,
  toMemberGroups,
} from '../mappers/organisation_members_dto_mapper'

export class OrganisationRepositoryImpl extends BaseRepository implements OrganisationRepository {
  constructor(
    private readonly tirun: TirunApiDataSource,
    private readonly brenmo: BrenmoApiDataSource,
  ) {
    super()
  }

  /**
   * This text is the message of the error line logged when a call fails.
   */
  protected override get repositoryName(): string {
    return 'OrganisationRepositoryImpl'
  }

  /**
   * The fetch is awaited inside the callback, so a bad section found by the mapper rejects this
   * promise and is logged too.
   */
  getOrganisation(id: string): Promise<Organisation | null> {
    return this.doCall(async () =>
      newOrganisationDtoMapper().toDomainEntity(await this.brenmo.getOrganisationDetail(id)),
    )
  }

  /**
   * An answer without Secties rejects; one whose groups are all empty resolves to an empty list.
   */
  getOrganisationMembers(id: string): Promise<ReadonlyArray<OrganisationMemberGroup>> {
    return this.doCall(async () =>
      toMemberGroups((await this.brenmo.getOrganisationMembers(id)).Secties),
    )
  }

  /**
   * The only method that uses `tirun`; a null answer passes through the mapper as null.
   */
  getOrganisationFunction(functionId: string): Promise<OrganisationFunction | null> {
    return this.doCall(async () =>
      OrganisationFunctionDetailDtoMapper.toDomainEntity(
        await this.tirun.getFunctionWithQualifications(functionId),
      ),
    )
  }

  /**
   * The list itself must be present, though it may be empty; the fields of its members may be
   * missing.
   */
  getSportOrganisations(id: string): Promise<ReadonlyArray<CourseOrganisationMember>> {
    return this.doCall(async () =>
      requiredValue(await this.brenmo.getSportOrganisations(id), 'Sportclubs').map((member) =>
        OrganisationMemberDtoMapper.toDomainEntity(member),
      ),
    )
  }
}
