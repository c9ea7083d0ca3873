/*
 * Copies the tree of offers into domain entities, keeping its depth and order.
 */
import type { TreeViewDto } from '@/feature/organisation/common/data/brenmo_api/dto/section_parts_dto'
import {
  OrganisationOffer,
  OrganisationOffers,
} from '@/feature/organisation/organisation/domain/entities/organisation'

export class OrganisationOffersDtoMapper {
  toDomainEntity(nodes: ReadonlyArray<TreeViewDto>): OrganisationOffers {
    return new OrganisationOffers(nodes.map((node) => this.toOffer(node)))
  }

  /**
   * Calls itself for each child. The recursion ends at a node without children, which gets an
   * empty list and not null.
   */
  toOffer(node: TreeViewDto): OrganisationOffer {
    return new OrganisationOffer(
      node.Name ?? null,
      (node.Children ?? []).map((child) => this.toOffer(child)),
    )
  }
}
