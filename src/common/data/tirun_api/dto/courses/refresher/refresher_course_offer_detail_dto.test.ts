/*
 * Tests how the refresher-course schemas read and refuse back-end answers: the offers, the filter
 * catalogue and the course detail. Offers are also written and read again, because the written
 * form has to give back the same offer. The refusal cases pin down where the schemas are strict,
 * the reading cases where they accept a missing or odd value.
 */
import { filtersRefresherCourseOffersResponseSchema } from './filters_refresher_course_offers_response'
import { refresherCourseDetailResponseSchema } from './refresher_course_detail_response'
import {
  refresherCourseOfferDetailDtoSchema,
  refresherCourseOfferDetailDtoToJson,
} from './refresher_course_offer_detail_dto'
import { refresherCourseOffersResponseSchema } from './refresher_course_offers_response'

/**
 * safeParse returns a result instead of throwing, so this helper serves both the reading and the
 * refusing tests.
 */
const offer = (json: object) => refresherCourseOfferDetailDtoSchema.safeParse(json)

describe('refresher-course offer', () => {
  it('reads integers cut toward zero and hours as real numbers', () => {
    // The negative fraction tells cutting from rounding down, which would turn -1.5 into -2; 2.9
    // tells it from rounding to the nearest, which would give 3.
    const read = offer({ UrenErkenning: 2.9, Uren: 2, BeschikbarePlaatsen: -1.5 })
    expect(read.data).toMatchObject({ UrenErkenning: 2, Uren: 2, BeschikbarePlaatsen: -1 })
  })

  // Each case sets a single field. Absent fields are accepted, so the refusal can come only from
  // the field that is set.
  it.each([
    ['an empty InternExtern', { InternExtern: '' }],
    ['an unknown yes/no text', { InschrijvenMogelijk: 'Y' }],
    ['a number for a text', { Onderwerp: 12 }],
    ['an object for the sessions', { Sessie: {} }],
    ['a date that is no date', { Begindatum: '31xx2025' }],
  ])('refuses %s', (_name, json) => {
    expect(offer(json).success).toBe(false)
  })

  it('writes every key in order and reads back what it wrote, absent flags as null', () => {
    const sent = {
      ActiviteitId: 'A1',
      Begindatum: '04032025',
      Sessie: [{ Vak: 'EHBO', Datum: '04032025', Begintijd: '09:00:00' }],
      InternExtern: 'E',
    }
    const dto = offer(sent).data!
    const written = refresherCourseOfferDetailDtoToJson(dto)

    expect(Object.keys(written)).toHaveLength(23)
    // The index counts from 0, so `InternExtern` is the eighteenth key. Moving a key across this
    // place in the writer breaks the test.
    expect(Object.keys(written)[17]).toBe('InternExtern')
    expect(written).toMatchObject({
      Begindatum: '04032025',
      InternExtern: 'E',
      InschrijvenMogelijk: null,
    })
    // Going through JSON text matters: a key left undefined would vanish there, while null
    // survives and reads back as null.
    const readBack = offer(JSON.parse(JSON.stringify(written))).data!
    expect(refresherCourseOfferDetailDtoToJson(readBack)).toEqual(written)
    expect(readBack.Sessie?.[0]?.Begintijd).toEqual(dto.Sessie?.[0]?.Begintijd)
  })
})

describe('refresher-course answers', () => {
  it.each([
    ['an offer list without offers key', { AanbodBijscholingen: {} }],
    [
      'an offer list whose offers are no list',
      { AanbodBijscholingen: { DetailBijscholingen: {} } },
    ],
    ['a null filter catalogue', { FiltersBijscholingen: null }],
  ])('refuses %s', (_name, json) => {
    // The outer key picks the schema. A new case without `AanbodBijscholingen` is checked against
    // the filter schema.
    const schema =
      'AanbodBijscholingen' in json
        ? refresherCourseOffersResponseSchema
        : filtersRefresherCourseOffersResponseSchema
    expect(schema.safeParse(json).success).toBe(false)
  })

  it('reads "--" as no date and an empty catalogue with every list absent', () => {
    const offers = refresherCourseOffersResponseSchema.parse({
      AanbodBijscholingen: { DatumVanaf: '--', DetailBijscholingen: [] },
    })
    expect(offers.AanbodBijscholingen).toMatchObject({ DatumVanaf: null, DetailBijscholingen: [] })
    const filters = filtersRefresherCourseOffersResponseSchema.parse({ FiltersBijscholingen: {} })
    expect(filters.FiltersBijscholingen?.Doelgroep).toBeUndefined()
  })

  // A bare object is wrapped into a list of one; null and a missing key both give an empty list,
  // hence the counts 1, 0, 0 and 0.
  it.each([
    ['one session object', { Vak: 'EHBO' }, 1],
    ['an empty list', [], 0],
    ['null', null, 0],
    ['no key', undefined, 0],
  ])('the detail reads %s as a list of sessions', (_name, sessions, count) => {
    // An undefined case leaves the key out altogether, to test a missing key apart from a null
    // one.
    const read = refresherCourseDetailResponseSchema.parse({
      DetailBijscholing: sessions === undefined ? {} : { SessieDetails: sessions },
    })
    expect(read.DetailBijscholing?.SessieDetails).toHaveLength(count)
  })

  it('the detail reads InternExtern "E", empty or absent as external and refuses a null detail', () => {
    // False stands for external. The empty text accepted here is refused by the offer list.
    for (const value of ['E', '', undefined]) {
      const read = refresherCourseDetailResponseSchema.parse({
        DetailBijscholing: { InternExtern: value },
      })
      expect(read.DetailBijscholing?.InternExtern).toBe(false)
    }
    expect(refresherCourseDetailResponseSchema.parse({}).DetailBijscholing).toBeUndefined()
    expect(refresherCourseDetailResponseSchema.safeParse({ DetailBijscholing: null }).success).toBe(
      false,
    )
  })
})
