/*
 * Checks the slot text that each kind of query builds and the rules for comparing queries. The
 * expected texts count slots: eight slots give seven slashes, and the separate refresher filter
 * format gives one more.
 */
import { formatRefresherCourseSearchQuery } from '@/common/data/tirun_api/query/format_refresher_course_search_query'
import { ThinkTankMeetingAttachmentSearchQuery } from '@/common/data/tirun_api/query/think_tank_meeting_attachment_search_query'

import { CourseSearchQuery } from './course_search_query'
import { RefresherCourseOfferSearchQuery } from './refresher_course_offer_search_query'

describe('search queries', () => {
  // The course ids fill slots four to six, so '1004' and '12,15' follow three slashes and three
  // more close the text. The date row is 5 March, because Date counts months from zero, and it
  // reads 05032024.
  it.each([
    ['a course query', new CourseSearchQuery('1004', '12,15', null), '///1004/12,15///'],
    ['an empty course query', new CourseSearchQuery(), '///////'],
    ['empty texts as empty slots', new CourseSearchQuery('', '', ''), '///////'],
    ['a refresher query', new RefresherCourseOfferSearchQuery('3', null, '10000'), '/3//10000////'],
    [
      'a think-tank attachment query, the date with leading zeros',
      new ThinkTankMeetingAttachmentSearchQuery('77', new Date(2024, 2, 5), '2', '901'),
      '77/05032024/2/901',
    ],
  ])('%s builds its search text', (_name, query, expected) => {
    expect(query.buildQuery()).toBe(expected)
    expect(String(query)).toBe(expected)
  })

  it.each([
    [new RefresherCourseOfferSearchQuery('3', null, '10000'), '/3//10000/////'],
    [new RefresherCourseOfferSearchQuery('1,2', '7', null), '/1,2/7//////'],
    [new RefresherCourseOfferSearchQuery(), '////////'],
  ])('the refresher filter text has nine slots: %s', (query, expected) => {
    expect(formatRefresherCourseSearchQuery(query)).toBe(expected)
  })

  it('compares by kind and slots', () => {
    const one = new CourseSearchQuery('1', '2', '3')
    const same = new CourseSearchQuery('1', '2', '3')

    expect(one.equals(same)).toBe(true)
    // Equal queries must give equal hashes, or hash-based lookups would miss them.
    expect(one.hashCode).toBe(same.hashCode)
    expect(one.equals(new CourseSearchQuery('1', '2', '4'))).toBe(false)
    // The same three texts in another kind of query are other criteria.
    expect(one.equals(new RefresherCourseOfferSearchQuery('1', '2', '3'))).toBe(false)
    // Both hold eight null slots, so only the class tells them apart.
    expect(new CourseSearchQuery().equals(new RefresherCourseOfferSearchQuery())).toBe(false)
  })
})
