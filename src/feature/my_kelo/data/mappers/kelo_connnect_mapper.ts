/*
 * Turns the back end's portal target into the domain entity; a missing field becomes null, so
 * callers meet one kind of absence instead of two.
 */
import type { NavigateToKeloConnectResultDto } from '@/common/data/tirun_api/dto/kelo_connect/navigate_to_kelo_connect_result_dto'
import { KeloConnectResult } from '@/feature/my_kelo/domain/entities/kelo_connect_result'

/** The portal target, field by field. */
export class KeloConnnectMapper {
  toDomainEntity(dto: NavigateToKeloConnectResultDto): KeloConnectResult {
    return new KeloConnectResult(
      dto.POId ?? null,
      dto.InschrijvingsId ?? null,
      dto.CursusId ?? null,
      dto.URL ?? null,
      dto.UserId ?? null,
    )
  }
}
