import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { Street } from '@/feature/user/domain/init/entities/street'
import type { GetStreetsUseCase } from '@/feature/user/domain/init/usecases/get_streets_use_case'

import type { StreetMapper } from './street_mapper'

/** Asks the server for the street list at every call: the list is never cached. */
export class StreetMapperImpl implements StreetMapper {
  constructor(private readonly getStreetsUseCase: GetStreetsUseCase) {}

  async toDomain(
    name: string | null | undefined,
    nisCode: number | null | undefined,
  ): Promise<Street> {
    const wanted = name?.toLowerCase() ?? null
    try {
      const streets = await this.getStreetsUseCase.getStreets(nisCode)
      const found = streets.find((street) => (street.name?.toLowerCase() ?? null) === wanted)
      if (found) return found
    } catch (error) {
      if (isProgrammingError(error)) throw error
      // The street's name is part of a person's address: the line names the community only.
      Logger.e(`street probably does not exists in nis code: ${nisCode}`, {
        ex: error,
        stacktrace: error instanceof Error ? error.stack : undefined,
      })
    }
    return new Street(null, name ?? null)
  }
}
