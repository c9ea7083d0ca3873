/*
 * Checks when a course run accepts registration and how runs and offers compare, using a small
 * offer and module that refer to each other.
 */
import { CourseOffer } from './course_offer'
import { CourseOfferModule } from './course_offer_module'
import { CourseOrganisation } from './course_organisation'

/**
 * The offer needs its modules and the module needs its offer, so the offer receives an empty array
 * that is filled afterwards. This works because `CourseOffer` keeps the array it is given.
 */
function moduleOf(courseEnrolment: boolean | null, name = 'Algemeen') {
  const modules: CourseOfferModule[] = []
  const offer = new CourseOffer({ id: '1004', enrolmentPossible: courseEnrolment, modules })
  modules.push(new CourseOfferModule('M1', name, '1', 24, null, offer))
  return modules[0]!
}

describe('CourseOrganisation', () => {
  it.each([
    ['', true, true, true],
    ['mailto:a@kelo.test', false, true, true],
    ['https://kelo.test/inschrijven', null, true, true],
    [null, null, true, false],
    ['', false, true, false],
    ['', true, false, false],
    ['https://kelo.test/inschrijven', true, null, false],
  ])(
    'external %j, run %j, course %j: can register %j',
    (externalEnrolment, runEnrolment, courseEnrolment, canRegister) => {
      // The course flag must be true in every case. In the second row an external link makes up
      // for a run flag of false; in the last, link and run flag cannot make up for a null course
      // flag.
      const run = new CourseOrganisation({
        externalEnrolment,
        enrolmentPossible: runEnrolment,
        module: moduleOf(courseEnrolment),
      })

      expect(run.canRegister).toBe(canRegister)
    },
  )

  it('compares every field but the exam flag, and its module by id only', () => {
    const run = new CourseOrganisation({ activityId: 'A-1', exam: true, module: moduleOf(true) })

    expect(run.equals(run.copyWith({ exam: false }))).toBe(true)
    // The replacement module has another name and course flag but the same id 'M1', so the runs
    // stay equal.
    expect(run.equals(run.copyWith({ module: moduleOf(false, 'Ander') }))).toBe(true)
    expect(run.equals(run.copyWith({ activityId: 'A-2' }))).toBe(false)
  })

  it('compares offers and their modules without running round their links', () => {
    expect(moduleOf(true).courseOffer.equals(moduleOf(true).courseOffer)).toBe(true)
    // Both offers have id '1004', and only the module name differs, which shows that offers do
    // compare their modules' contents.
    expect(moduleOf(true).courseOffer.equals(moduleOf(true, 'Ander').courseOffer)).toBe(false)
    expect(moduleOf(true).courseOffer.hashCode()).toBe(moduleOf(true).courseOffer.hashCode())
  })
})
