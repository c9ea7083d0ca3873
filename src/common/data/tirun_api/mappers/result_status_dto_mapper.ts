import { type ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import { ResultStatus } from '@/common/domain/entities/result_status'

const ORDER: ReadonlyArray<ResultStatus> = [ResultStatus.OK, ResultStatus.NOK]

/** The wire status of a write to its domain value, compared by name in capitals. */
export const ResultStatusDtoMapper = Object.freeze({
  toDomainEntity(status: ResultStatusDto): ResultStatus | null {
    const name = status.toUpperCase()
    return ORDER.find((value) => value.toUpperCase() === name) ?? null
  },
})
