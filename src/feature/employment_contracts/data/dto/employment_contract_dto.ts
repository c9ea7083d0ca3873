import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

import { ContractStatusConverter } from './converters/contract_status_converter'

/** One contract of "ContractDetails"; every text is required, the dates may be null. */
export const employmentContractDtoSchema = z.object({
  BijlageId: z.string(),
  ContractId: z.string(),
  ContractNr: z.string(),
  ContractType: z.string(),
  Bijlage: z.string(),
  Status: ContractStatusConverter.schema,
  Opmerkingen: z.string(),
  DatumToegevoegd: DateStringConverter.schema,
  DatumGewijzigd: DateStringConverter.schema,
})
export type EmploymentContractDto = z.infer<typeof employmentContractDtoSchema>
