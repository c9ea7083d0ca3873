import { StatusDto } from '@/common/data/dto/status_dto'
import { Status } from '@/common/domain/entities/status'

/** The status of a start-up answer: only "Outdated" counts; ok, "OutOfSync" and none let start-up go on. */
export function initStatusOf(status: StatusDto | null | undefined): Status {
  return status === StatusDto.outDated ? Status.outDated : Status.ok
}
