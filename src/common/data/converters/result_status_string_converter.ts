import { ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import { FormatException } from '@/common/domain/exceptions/format_exception'

import { convertingSchema } from './converting_schema'

const WIRE: Readonly<Record<ResultStatusDto, string>> = {
  [ResultStatusDto.ok]: 'OK',
  [ResultStatusDto.nOk]: 'NOK',
}

function read(value: string | null | undefined): ResultStatusDto | null {
  if (value === '') return null
  const upper = value?.toUpperCase()
  const found = Object.values(ResultStatusDto).find((member) => WIRE[member] === upper)
  if (!found) throw new FormatException('Unknown result status: expected "OK" or "NOK"')
  return found
}

/** The "Status" of a Tirun write result: "OK" or "NOK", read without regard to case. */
export const ResultStatusStringConverter = Object.freeze({
  /** An empty text is no value; a missing text or an unknown one fails. */
  read,

  write(status: ResultStatusDto | null | undefined): string | null {
    return status == null ? null : WIRE[status]
  },

  schema: convertingSchema(read),
})
