import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { CoursesContactsDto } from '@/common/data/tirun_api/dto/courses/courses_contacts_dto'
import { coursesContactsResponseSchema } from '@/common/data/tirun_api/dto/courses/courses_contacts_response'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { CourseContactsMemoryDataSource } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source'
import { CourseContactsMemoryDataSourceImpl } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source_impl'
import { CourseOffersModule } from '@/feature/course_offers/di/course_offers_module'
import { User } from '@/feature/user/domain/user/entities/user'
import { createLoginTracker } from '@test/fakes/login_tracker'

import { CourseDetailsRepositoryImpl } from './course_details_repository_impl'

const contact = (name: string, role = 'Lesgever') => ({
  POId: `PO-${name}`,
  PersoonId: name,
  Rol: role,
  Naam: name,
  Emailadres: `${name}@kelo.test`,
})

function contactsAnswer(courses: ReadonlyArray<Record<string, unknown>>): CoursesContactsDto {
  const dto = coursesContactsResponseSchema.parse({
    ContactpersonenOpleiding: { POId: 'PO-1', HuidigeOpleiding: courses },
  }).ContactpersonenOpleiding
  if (!dto) throw new Error('no contacts')
  return dto
}

const twoCourses = contactsAnswer([
  { Opleiding: 'Initiator', Contactpersonen: [contact('An'), contact('Bert')] },
  { Opleiding: 'Bijscholing', Contactpersonen: [contact('Cis'), contact('An')] },
])

/** A back end whose contacts answers the test queues; a queued Error is thrown. */
function setUp(shared?: CourseContactsMemoryDataSource) {
  const clock = { now: 5_000_000 }
  const memory = shared ?? new CourseContactsMemoryDataSourceImpl(() => clock.now)
  const answers: Array<CoursesContactsDto | Error | Promise<CoursesContactsDto>> = []
  let requests = 0
  const dataSource = {
    getCoursesContacts: async () => {
      requests += 1
      const next = answers.shift() ?? twoCourses
      if (next instanceof Error) throw next
      return next
    },
  } as Partial<TirunApiDataSource> as TirunApiDataSource
  const repository = new CourseDetailsRepositoryImpl(dataSource, memory)
  const names = async () => (await repository.getAllContacts()).map((c) => c.name)
  return { answers, requests: () => requests, clock, repository, names, memory }
}

describe('CourseDetailsRepositoryImpl, the contacts of the current courses', () => {
  it('lists each person once, at the place of their first course', async () => {
    const { names } = setUp()

    expect(await names()).toEqual(['An', 'Bert', 'Cis'])
  })

  it('keeps a person who differs in one field', async () => {
    const { names, answers } = setUp()
    answers.push(
      contactsAnswer([
        { Contactpersonen: [contact('An')] },
        { Contactpersonen: [contact('An', 'Cursusverantwoordelijke')] },
      ]),
    )

    expect(await names()).toEqual(['An', 'An'])
  })

  it.each([
    [300_000, 1],
    [300_001, 2],
  ])('a call %d ms after the store makes %d request(s) in all', async (later, requests) => {
    const { clock, names, ...test } = setUp()
    await names()
    clock.now += 1_000
    await names()
    clock.now += later - 1_000

    await names()

    expect(test.requests()).toBe(requests)
  })

  it('asks again at every call while the user has no current courses', async () => {
    const { repository, answers, ...test } = setUp()
    answers.push(contactsAnswer([]), contactsAnswer([]))

    expect(await repository.getCoursesContacts()).toEqual([])
    expect(await repository.getCoursesContacts()).toEqual([])
    expect(test.requests()).toBe(2)
  })

  it('renews on request, and a failed fetch leaves the stored list', async () => {
    const { repository, answers, names, ...test } = setUp()
    await names()
    answers.push(new ServerException('http status code: 500'))

    await expect(repository.getCoursesContacts({ forceRenew: true })).rejects.toThrow(
      ServerException,
    )
    expect(await names()).toEqual(['An', 'Bert', 'Cis'])
    expect(test.requests()).toBe(2)
  })

  it('reads an answer without courses as an empty list', async () => {
    const { repository, answers } = setUp()
    answers.push(contactsAnswer([]))
    const noCourses = { POId: 'PO-1' }
    answers.push(noCourses)

    expect(await repository.getCoursesContacts()).toEqual([])
    expect(await repository.getCoursesContacts()).toEqual([])
  })

  it.each([
    ['sign-in', true],
    ['sign-out', false],
  ])('a %s empties the memory shared by every repository', async (_name, signIn) => {
    const tracker = createLoginTracker()
    const memory = CourseOffersModule.courseContactsMemoryDataSource(tracker)
    const first = setUp(memory)
    const second = setUp(memory)
    await first.names()
    expect(await second.names()).toEqual(['An', 'Bert', 'Cis'])
    expect(second.requests()).toBe(0)

    if (signIn) await tracker.notifyUserLoggedIn(new User('Jan', 'Maes', null, null, null, true))
    else await tracker.notifyUserLoggedOut()

    await second.names()
    expect(second.requests()).toBe(1)
  })

  it('does not store an answer that arrives after a sign-out', async () => {
    const tracker = createLoginTracker()
    const memory = CourseOffersModule.courseContactsMemoryDataSource(tracker)
    const { repository, answers, names, ...test } = setUp(memory)
    let answer: (dto: CoursesContactsDto) => void = () => undefined
    answers.push(new Promise((resolve) => (answer = resolve)))
    const running = repository.getCoursesContacts()

    await tracker.notifyUserLoggedOut()
    answer(twoCourses)
    await running
    await names()

    expect(test.requests()).toBe(2)
  })
})
