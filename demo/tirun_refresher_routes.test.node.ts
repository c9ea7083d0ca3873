/// <reference types="jest" />

import { filtersRefresherCourseOffersResponseSchema } from '@/common/data/tirun_api/dto/courses/refresher/filters_refresher_course_offers_response'
import { refresherCourseDetailResponseSchema } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_detail_response'
import { refresherCourseOffersResponseSchema } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offers_response'

import { demoServerPerSuite } from './demo_server_per_suite'

const BASE = '/TirunMobile.WebAPI.v9.0/api/'
const server = demoServerPerSuite()

/**
 * The status is not checked, so the JSON of an error answer reaches the caller's schema or
 * expectation like any other.
 */
async function json(pathname: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(new URL(pathname, server.url), init)
  return response.json()
}

/**
 * Gives the ids in the order of the answer, or undefined when the answer has no catalogue. The
 * filter is encoded here and decoded by the server, which logs it in its original form.
 */
const offersOf = async (filter: string) =>
  refresherCourseOffersResponseSchema
    .parse(await json(`${BASE}AanbodBijscholingen?filter=${encodeURIComponent(filter)}`))
    .AanbodBijscholingen?.DetailBijscholingen.map((offer) => offer.ActiviteitId)

describe('the demo refresher courses', () => {
  it("answers the catalogue in the app's format, narrowed by the filter text", async () => {
    // With every slot empty nothing is narrowed, so this is the whole catalogue.
    expect(await offersOf('////////')).toHaveLength(6)
    // Position decides the meaning. Split on slashes, 12 is at index 1 (target group), 30 below at
    // index 3 (province) and 2001 at index 2 (course location).
    expect(await offersOf('/12///////')).toEqual(['BIJ-5001', 'BIJ-5002', 'BIJ-5006'])
    expect(await offersOf('///30//////')).toEqual(['BIJ-5003', 'BIJ-5004'])
    expect(await offersOf('//2001////////')).toEqual(['BIJ-5001'])
    // Depends on the request made above in this same test. It checks for containment because the
    // log also holds the other filters.
    expect(await json('/demo-test/tirun/refresher-offer-filters')).toContain('/12///////')
  })

  it('gives filter values whose locations begin with their province, and the detail', async () => {
    const filters = filtersRefresherCourseOffersResponseSchema.parse(
      await json(`${BASE}FiltersVoorAanbodBijscholingen?vanafDatum=01012026`),
    ).FiltersBijscholingen
    const provinces = filters?.Provincie?.map((item) => item.ProvincieId) ?? []
    for (const location of filters?.Cursusplaats ?? []) {
      // The app can only group locations by province if each location id starts with a known
      // province id.
      expect(provinces.some((id) => location.CursusplaatsId?.startsWith(id ?? '-'))).toBe(true)
    }
    const detail = refresherCourseDetailResponseSchema.parse(
      await json(`${BASE}DetailBijscholing?activiteitId=BIJ-5002`),
    )
    expect(detail.DetailBijscholing?.SessieDetails).toHaveLength(1)
  })
})
