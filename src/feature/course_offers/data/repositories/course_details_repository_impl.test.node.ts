import { ResultStatus } from '@/common/domain/entities/result_status'
import { CourseContactsMemoryDataSourceImpl } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source_impl'
import { EnrollForCourse } from '@/feature/course_offers/domain/entities/enroll_for_course'
import { EnrollForCourseModules } from '@/feature/course_offers/domain/entities/enroll_for_course_modules'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { CourseDetailsRepositoryImpl } from './course_details_repository_impl'

const student = demoAccounts.find((account) => account.role === 'student')!
const server = demoServerForEachFile()

beforeEach(async () => {
  await fetch(`${server.url}/__demo/courses/reset`, { method: 'POST' })
})

async function repository() {
  const { tirun } = await signInAtDemo(server.url, student)
  return new CourseDetailsRepositoryImpl(tirun, new CourseContactsMemoryDataSourceImpl())
}

async function enrolments(): Promise<ReadonlyArray<Record<string, unknown>>> {
  const answer = await fetch(`${server.url}/__demo/courses/enrolments`)
  return (await answer.json()) as ReadonlyArray<Record<string, unknown>>
}

describe('course details from the demo back end', () => {
  it('reads a course whose modules point to it, with its runs bound to the module', async () => {
    const courses = await repository()

    const course = await courses.getCourse('O121')
    const [general] = course.modules
    const runs = (await courses.getCourseOrganisations(general!)) ?? []

    expect(course.modules.map((m) => [m.order, m.name, m.totalHours])).toEqual([
      ['Module 1', 'Algemeen gedeelte', 24],
      ['Module 2', 'Sportspecifiek gedeelte', 60],
      ['Module 3', 'Stage', 36],
    ])
    expect(course.modules.every((m) => m.courseOffer === course)).toBe(true)
    expect(course.admissionConditions.map((c) => c.kind)).toEqual(['Leeftijd', 'Vaardigheid'])
    expect(runs.map((run) => [run.activityId, run.canRegister, run.exam])).toEqual([
      ['A-101', true, false],
      ['A-102', true, false],
      ['A-103', true, true],
      ['A-104', true, false],
    ])
    expect(runs[1]!.endDate).toBeNull()
    expect(runs.every((run) => run.module === general)).toBe(true)
  })

  it('offers no enrolment in a course that takes none', async () => {
    const courses = await repository()
    const course = await courses.getCourse('O273')

    const runs = (await courses.getCourseOrganisations(course.modules[0]!)) ?? []

    expect(runs.map((run) => run.canRegister)).toEqual([false])
  })

  it('reads a course without modules and a timetable with and without map positions', async () => {
    const courses = await repository()

    expect((await courses.getCourse('O9019')).modules).toEqual([])
    const lessons = (await courses.getCourseTimetable('A-101')) ?? []
    expect(lessons.map((lesson) => [lesson.subject, lesson.coordinates !== null])).toEqual([
      ['Didactiek van het zwemmen', true],
      ['Praktijk in het water', true],
      ['Veiligheid en redding', false],
    ])
    expect(await courses.getCourseTimetable('A-103')).toEqual([])
  })

  it('enrols with the validated code, and refuses a second enrolment in the same run', async () => {
    const courses = await repository()
    const enrolment = new EnrollForCourse('O121', 'A-101', 'p0000001', 'ZOMER25')

    const first = await courses.enrollForCourse(enrolment)
    const second = await courses.enrollForCourse(enrolment)

    expect(first.enrolmentStatus).toBe(ResultStatus.OK)
    expect(second.enrolmentStatus).toBe(ResultStatus.NOK)
    expect(second.allMessagesToString).toBe('Je bent al ingeschreven voor deze cursus.')
    expect(await enrolments()).toEqual([
      { login: 'lotte.peeters', courseId: 'O121', activityId: 'A-101', discountCode: 'ZOMER25' },
    ])
  })

  it('enrols in several modules, each with its own result', async () => {
    const courses = await repository()
    const offered = await courses.getCourseOfferEnrollMulti('A-201', 'O121')

    const result = await courses.enrollForCourseModules(
      new EnrollForCourseModules('O121', 'p0000001', null, ['A-201', 'A-202']),
    )

    expect(offered.modules.map((m) => [m.activityId, m.selectable])).toEqual([
      ['A-201', true],
      ['A-202', true],
      ['A-200', false],
    ])
    expect(result.results.map((r) => [r.activityId, r.enrolmentStatus])).toEqual([
      ['A-201', ResultStatus.OK],
      ['A-202', ResultStatus.NOK],
    ])
    expect(result.results[1]!.errors).toEqual(['Er zijn geen vrije plaatsen meer in deze module.'])
    expect((await enrolments()).map((e) => [e.activityId, e.discountCode])).toEqual([
      ['A-201', null],
    ])
  })

  it('lists the contact persons of the current courses, each once', async () => {
    const contacts = await (await repository()).getAllContacts()

    expect(contacts.map((c) => c.name)).toEqual([
      'Tom Peeters',
      'Hilde Claes',
      'Marc Wouters',
      'Els Vermeulen',
      'Koen De Smet',
      'Jonas Maes',
      'Lars Peeters',
      'Emma Maes',
      null,
    ])
  })
})
