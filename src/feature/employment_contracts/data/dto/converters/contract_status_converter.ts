import { convertingSchema } from '@/common/data/converters/converting_schema'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { ContractStatus } from '@/feature/employment_contracts/domain/entities/contract_status'

const TEXTS: Readonly<Record<ContractStatus, string>> = {
  [ContractStatus.approved]: 'Goedgekeurd',
  [ContractStatus.rejected]: 'Afgekeurd',
  [ContractStatus.completed]: 'Afgerond',
  [ContractStatus.actionRequired]: 'ActieVereist',
}

const BY_TEXT = new Map(
  (Object.entries(TEXTS) as Array<[ContractStatus, string]>).map(([status, text]) => [
    text,
    status,
  ]),
)

function read(text: string | null | undefined): ContractStatus {
  if (text == null) throw new FormatException('Unknown contract status: expected a text')
  const status = BY_TEXT.get(text)
  // The message leaves the received text out, as every unreadable answer does.
  if (status === undefined)
    throw new FormatException('Unknown contract status: expected one of the four status texts')
  return status
}

/** The four status texts of a contract, matched whole and case-sensitively. */
export const ContractStatusConverter = Object.freeze({
  read,

  write(status: ContractStatus): string {
    return TEXTS[status]
  },

  /** A required status: null, a missing key or an unknown text fails the whole answer. */
  schema: convertingSchema(read),
})
