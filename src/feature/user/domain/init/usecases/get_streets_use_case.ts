import type { Street } from '@/feature/user/domain/init/entities/street'

/** The streets of one community, asked of the server at every call. */
export interface GetStreetsUseCase {
  /** Empty, without a request, for no NIS code or one below 1. */
  getStreets(nisCode: number | null | undefined): Promise<ReadonlyArray<Street>>
}
