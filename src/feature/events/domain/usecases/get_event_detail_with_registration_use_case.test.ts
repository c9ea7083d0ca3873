/*
 * Checks how the use case joins its two requests, using a stub repository whose promises the tests
 * settle by hand. Each test calls setUp, which starts the use case at once, then resolves or
 * rejects the two halves in a chosen order and looks at the outcome.
 */
import { EventDetail } from '@/feature/events/domain/entities/event_detail'
import { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import { EventStatus } from '@/feature/events/domain/entities/event_status'
import type { EventOffersRepository } from '@/feature/events/domain/repository/event_offers_repository'

import { GetEventDetailWithRegistrationUseCase } from './get_event_detail_with_registration_use_case'

type Settle<T> = { resolve(value: T): void; reject(error: Error): void; promise: Promise<T> }

function deferred<T>(): Settle<T> {
  // Placeholders that the Promise executor below replaces; it runs synchronously, so the returned
  // object already holds the real settlers.
  let resolve: (value: T) => void = () => undefined
  let reject: (error: Error) => void = () => undefined
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { resolve, reject, promise }
}

function setUp() {
  const detail = deferred<EventDetail>()
  const registration = deferred<EventRegistration | null>()
  const started: string[] = []
  const repository = {
    getEventDetail: (id: string) => {
      started.push(`detail ${id}`)
      return detail.promise
    },
    getEventRegistration: (id: string) => {
      started.push(`registration ${id}`)
      return registration.promise
    },
  } as unknown as EventOffersRepository
  // The call runs synchronously up to its first await, so `started` holds both requests by the
  // time setUp returns, before either is answered.
  const result = new GetEventDetailWithRegistrationUseCase(repository).call('E1')
  return { detail, registration, started, result }
}

const event = new EventDetail('E1', '14/03/2026', '', '', [])

describe('the event detail with the registration', () => {
  it('asks both at once and pairs them; no registration stays none', async () => {
    const { detail, registration, started, result } = setUp()
    expect(started).toEqual(['detail E1', 'registration E1'])
    // Settled in the reverse of the request order, so the pairing can't depend on which answer
    // comes first.
    registration.resolve(null)
    detail.resolve(event)
    const both = await result
    expect(both.eventDetail).toBe(event)
    expect(both.registration).toBeNull()
  })

  it('fails with the registration error when only that fails', async () => {
    const { detail, registration, result } = setUp()
    detail.resolve(event)
    registration.reject(new Error('registration down'))
    await expect(result).rejects.toThrow('registration down')
  })

  it('fails with the error that came first when both fail', async () => {
    const { detail, registration, result } = setUp()
    // Time of rejection decides, not order of request: the registration is asked second but fails
    // first, so its error is the one reported.
    registration.reject(new Error('first'))
    detail.reject(new Error('second'))
    await expect(result).rejects.toThrow('first')
  })

  it('keeps the registration it got', async () => {
    const { detail, registration, result } = setUp()
    const mine = new EventRegistration('P1', 'E1', 'SE1', 'EN1', EventStatus.inProgress, [])
    detail.resolve(event)
    registration.resolve(mine)
    expect((await result).registration).toBe(mine)
  })
})
