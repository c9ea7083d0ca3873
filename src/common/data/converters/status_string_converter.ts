import { z } from 'zod'

import { StatusDto } from '@/common/data/dto/status_dto'

function read(value: string): StatusDto {
  if (value === 'Outdated') return StatusDto.outDated
  if (value === 'OutOfSync') return StatusDto.outOfSync
  return StatusDto.ok
}

/** The "Status" of the reference-data start-up answers; case-sensitive, anything unknown reads ok. */
export const StatusStringConverter = Object.freeze({
  read,

  write(_status: StatusDto): never {
    throw new TypeError('StatusStringConverter does not write')
  },

  /** A missing field stays missing. */
  schema: z
    .string()
    .nullish()
    .transform((value) => (value == null ? null : read(value))),
})
