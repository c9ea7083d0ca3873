/*
 * Checks the texts that the course cards make from a run or a lesson: the teaching kind, the date
 * range and the lesson time. The functions are called directly with entities, so nothing is
 * rendered.
 */
import { Session } from '@/common/domain/entities/session'
import { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import {
  CourseOrganisation,
  type CourseOrganisationFields,
} from '@/feature/course_offers/domain/entities/course_organisation'

import { firstTeachingKind, organisationDates } from './course_organisation_card_item'
import { lessonTimeText } from './course_timetable_card_item'

/**
 * A run is built with a module; its contents play no part in these texts.
 */
const module = new CourseOfferModule('M1', 'Algemeen', '1', 24, null, new CourseOffer({}))
const run = (fields: Partial<CourseOrganisationFields>) =>
  new CourseOrganisation({ module, ...fields })

describe('the texts of the course cards', () => {
  // With several flags set the first one wins, in the order lessons, self-study, e-learning, exam.
  // False and null both count as not set.
  it.each([
    [{ lessons: true, exam: true }, 'Lessen'],
    [{ selfStudy: true, eLearning: true }, 'Zelfstudie'],
    [{ eLearning: true, exam: true }, 'Elearning'],
    [{ exam: true }, 'Examen'],
    [{ lessons: false, selfStudy: null }, null],
  ])('a run with %j shows the teaching kind %j', (fields, kind) => {
    expect(firstTeachingKind(run(fields))).toBe(kind)
  })

  // Months count from zero in Date, so 8 is September. A missing start date gives a dash, a
  // missing end date gives nothing after the separator.
  it.each([
    [new Date(2026, 8, 1), new Date(2026, 10, 30), '01/09/2026 - 30/11/2026'],
    [new Date(2026, 8, 1), null, '01/09/2026 - '],
    [null, null, '- - '],
  ])('joins the dates %s and %s as %j', (startDate, endDate, text) => {
    expect(organisationDates(run({ startDate, endDate }))).toBe(text)
  })

  // The day comes from the session's date. The start and end give just their time of day, so 1970
  // never shows.
  it.each([
    [new Date(1970, 0, 1, 9, 0), new Date(1970, 0, 1, 12, 30), '19/09/2026 09:00 - 12:30'],
    [new Date(1970, 0, 1, 9, 0), null, '19/09/2026 09:00 - -'],
  ])('writes a lesson from %s to %s as %j', (startTime, endTime, text) => {
    expect(lessonTimeText(new Session({ date: new Date(2026, 8, 19), startTime, endTime }))).toBe(
      text,
    )
  })
})
