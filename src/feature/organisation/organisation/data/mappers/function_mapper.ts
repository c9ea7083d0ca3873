/*
 * Reads an organisation's functions from list blocks, giving for each the block title, the name of
 * the person and two ids cut from the link.
 */
import { requiredValue } from '@/common/data/db/required_value'
import type { ListParentDto } from '@/feature/organisation/common/data/brenmo_api/dto/section_parts_dto'
import { firstElement } from '@/feature/organisation/common/data/brenmo_api/mappers/coordinates_utils'
import {
  OrganisationFunctionOverview,
  OrganisationFunctions,
} from '@/feature/organisation/organisation/domain/entities/organisation'

/**
 * The value needs at least one character and then runs to the next "&" or the end. An empty value
 * therefore swallows what follows: "functieId=&personId=9" gives "&personId=9" as the function id.
 */
const PERSON_ID = /personId=(.+?)(?:&+|$)/
const FUNCTION_ID = /functieId=(.+?)(?:&+|$)/

export class OrganisationFunctionsMapper {
  toDomainEntity(blocks: ReadonlyArray<ListParentDto>): OrganisationFunctions {
    return new OrganisationFunctions(blocks.map((block) => this.toFunction(block)))
  }

  /**
   * Only the first item of the first line is read. That item must have a link path, but a path
   * without the ids is accepted and gives nulls.
   */
  toFunction(block: ListParentDto): OrganisationFunctionOverview {
    if (block.Lines == null || block.Lines.length === 0) throw new Error('No lines found')
    const item = requiredValue(firstElement(block.Lines[0]!, 'line'), 'item')
    const path = requiredValue(item.LinkInfo?.LinkPath, 'LinkPath')
    return new OrganisationFunctionOverview(
      block.Title ?? null,
      item.Value ?? null,
      this.getFunctionId(path),
      this.getPersonId(path),
    )
  }

  getFunctionId(path: string): string | null {
    return FUNCTION_ID.exec(path)?.[1] ?? null
  }

  getPersonId(path: string): string | null {
    return PERSON_ID.exec(path)?.[1] ?? null
  }
}
