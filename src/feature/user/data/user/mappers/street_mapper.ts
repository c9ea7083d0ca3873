import type { Street } from '@/feature/user/domain/init/entities/street'

/** Finds a street by name in its community's live list. */
export interface StreetMapper {
  /**
   * The listed street whose name equals the given one ignoring case, with its crab id and its name as
   * the list writes it; else the given name without crab id. Never fails.
   */
  toDomain(name: string | null | undefined, nisCode: number | null | undefined): Promise<Street>
}
