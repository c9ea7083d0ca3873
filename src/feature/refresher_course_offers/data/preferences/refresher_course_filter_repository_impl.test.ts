/*
 * Checks the filter repository against hand-made doubles that record what they are given. One
 * group of cases saves preferences and looks at the result, the request body and the cache; the
 * others load the catalogue and look at the date asked for and the refusal of an incomplete
 * answer.
 */
import { filtersRefresherCourseOffersDtoSchema } from '@/common/data/tirun_api/dto/courses/refresher/filters_refresher_course_offers_dto'
import { FilterItem } from '@/common/domain/entities/filter_item'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { RefresherCourseFilterPreferences } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter_preferences'
import { LogCapture } from '@test/fakes/log_capture'

import { RefresherCourseFilterRepositoryImpl } from './refresher_course_filter_repository_impl'

LogCapture.perTest()

/**
 * The smallest catalogue that is accepted: all five lists present, each empty.
 */
const lists = { Doelgroep: [], Cursusplaats: [], Provincie: [], Erkenning: [], Type: [] }

/**
 * The status steers the save answer and the catalogue is what loading returns. The clock is fixed
 * at 15:45 on 30 November 2025, as month index 10 is November.
 */
function setUp(status: string | null, catalogue: object = lists) {
  const asked: Date[] = []
  const sent: unknown[] = []
  let clears = 0
  const repository = new RefresherCourseFilterRepositoryImpl(
    {
      getFiltersRefresherCourseOffers: async (from) => {
        asked.push(from)
        return filtersRefresherCourseOffersDtoSchema.parse(catalogue)
      },
      saveRefresherCoursesFilters: async (request) => {
        sent.push(request)
        return { Status: status }
      },
    },
    { clearCache: async () => void clears++, getRefresherCourseOffers: () => Promise.reject() },
    () => new Date(2025, 10, 30, 15, 45),
  )
  // The count is returned as a function because a plain number would be copied here, while it is
  // still 0.
  return { repository, asked, sent, clears: () => clears }
}

// Covers two spellings of the accepted status, a refusal and an absent status. The request is sent
// in all four cases; the cache is cleared once for the first two and not at all for the others.
describe('RefresherCourseFilterRepositoryImpl', () => {
  it.each([
    ['OK', true],
    ['Ok', true],
    ['NOK', false],
    [null, false],
  ])(
    'a save answered %p counts as %p, and only a saved one deletes the offers cache',
    async (status, saved) => {
      const { repository, clears, sent } = setUp(status)
      const preferences = new RefresherCourseFilterPreferences(
        'P1',
        [],
        [],
        [new FilterItem('20', 'Oost-Vlaanderen')],
      )

      expect(await repository.saveRefresherCoursesFilters(preferences)).toBe(saved)
      expect(clears()).toBe(saved ? 1 : 0)
      expect(sent).toEqual([
        {
          VoorkeurenFiltersBijscholingen: {
            POId: 'P1',
            Doelgroep: [],
            Cursusplaats: [],
            Provincie: [{ ProvincieId: '20', Provincie: 'Oost-Vlaanderen' }],
          },
        },
      ])
    },
  )

  it("asks for today's catalogue, without the time of day", async () => {
    const { repository, asked } = setUp('OK')
    await repository.getRefresherCoursesFilter()
    // The fixed 15:45 has become midnight of the same local day.
    expect(asked).toEqual([new Date(2025, 10, 30)])
  })

  it('refuses a catalogue that lacks one of its lists', async () => {
    // The spread supplies four lists and the later key overrides Type with undefined.
    const { repository } = setUp('OK', { ...lists, Type: undefined })
    await expect(repository.getRefresherCoursesFilter()).rejects.toThrow(ServerException)
  })
})
