/*
 * Pins down the concurrency of the list mapper, whose result order follows completion, and checks
 * that the delegate passes its argument through to the wrapped function.
 */
import { DtosToEntitiesMapper } from './dtos_to_entities_mapper'
import { EntityToDtoMapperDelegate } from './entity_to_dto_mapper_delegate'

describe('DtosToEntitiesMapper.toDomainEntities', () => {
  it('starts every mapping at once and collects them in the order they complete', async () => {
    const started: number[] = []
    const mapper = {
      toDomainEntity: async (delay: number) => {
        started.push(delay)
        await new Promise((resolve) => setTimeout(resolve, delay))
        return `entity ${delay}`
      },
    }

    const entities = await DtosToEntitiesMapper.toDomainEntities([30, 5, 15], mapper)

    // Each mapping records its delay before its first await, so the starts follow list order,
    // whereas the timers finish as 5, 15, 30.
    expect(started).toEqual([30, 5, 15])
    expect(entities).toEqual(['entity 5', 'entity 15', 'entity 30'])
  })

  // The entity mapped from 1 is lost too: one rejection rejects the whole call.
  it('fails when one mapping fails', async () => {
    const mapper = {
      toDomainEntity: async (n: number) => (n > 1 ? Promise.reject(new Error('x')) : n),
    }

    await expect(DtosToEntitiesMapper.toDomainEntities([1, 2], mapper)).rejects.toThrow('x')
  })
})

describe('EntityToDtoMapperDelegate', () => {
  it('runs its function', async () => {
    await expect(new EntityToDtoMapperDelegate(async (n: number) => n * 2).toDto(21)).resolves.toBe(
      42,
    )
  })
})
