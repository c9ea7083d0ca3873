/*
 * Checks the small mappers that make up a write result: the status mapper and the two that pull
 * texts out of message lists.
 */
import { ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import { ResultStatus } from '@/common/domain/entities/result_status'

import { ErrorMessagesDtoMapper } from './error_messages_dto_mapper'
import { MessagesDtoMapper } from './messages_dto_mapper'
import { ResultStatusDtoMapper } from './result_status_dto_mapper'

describe('write result mappers', () => {
  // Both sides are put in capitals before comparing, so the wire spelling may differ in case from
  // the domain value.
  it.each([
    [ResultStatusDto.ok, ResultStatus.OK],
    [ResultStatusDto.nOk, ResultStatus.NOK],
  ])('maps the wire status %s by its name in capitals', (dto, status) => {
    expect(ResultStatusDtoMapper.toDomainEntity(dto)).toBe(status)
  })

  // Null and undefined are each tried once, as both must give an empty list.
  it('gives the message texts in order, and none for an absent list', () => {
    expect(ErrorMessagesDtoMapper.toDomainEntities(null)).toEqual([])
    expect(
      ErrorMessagesDtoMapper.toDomainEntities([{ Foutmelding: 'a' }, { Foutmelding: 'b' }]),
    ).toEqual(['a', 'b'])
    expect(MessagesDtoMapper.toDomainEntities(undefined)).toEqual([])
    expect(MessagesDtoMapper.toDomainEntities([{ Melding: 'Opgeslagen' }])).toEqual(['Opgeslagen'])
  })
})
