/// <reference types="jest" />

import { readdir } from 'node:fs/promises'
import path from 'node:path'

import { BrenmoApiDataSourceImpl } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source_impl'
import { BrenmoApiService } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_service'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { FeedbackRepositoryImpl } from '@/feature/organisation/feedback/data/repositories/feedback_repository_impl'
import { FeedbackEntity } from '@/feature/organisation/feedback/domain/entities/feedback'
import { InfrastructureRepositoryImpl } from '@/feature/organisation/infrastructure/data/repositories/infrastructure_repository_impl'
import { OrganisationRepositoryImpl } from '@/feature/organisation/organisation/data/repositories/organisation_repository_impl'
import { OrganisationType } from '@/feature/organisation/organisation/domain/entities/organisation'
import { DeviceType } from '@/utils/device_type'

import { demoServerPerSuite } from './demo_server_per_suite'
import { demoAccounts } from './fixtures/accounts'
import { demoOwnRefresherCourses } from './fixtures/refresher_course_sample_data'

const BASE = '/BrenmoMobile.webservice.v9.0/service.svc/'
const server = demoServerPerSuite()

// Told failures and recorded remarks live in the server and outlast a test. Without the reset, a
// route told to fail would stay so for the next test, and the count of exactly one remark would
// depend on the order of the tests.
beforeEach(async () => {
  await fetch(new URL('/__demo/brenmo/reset', server.url), { method: 'POST' })
})

/**
 * Builds a client on the app's own data source. Both the production and the test address point at
 * the demo, so whichever one the client picks, its calls arrive here.
 */
function brenmo() {
  // BASE begins with a slash, so one at the end of the server's address would be doubled.
  const origin = server.url.replace(/\/$/, '')
  return new BrenmoApiDataSourceImpl(
    BrenmoApiService.create(DeviceType.android_phone, 'device-1', false, 'demo-token', {
      production: `${origin}${BASE}`,
      test: `${origin}${BASE}`,
    }),
  )
}

/**
 * Fills the repository's first argument with an empty object, so the tests here can only use calls
 * that need nothing from it.
 */
const noTirun = {} as ConstructorParameters<typeof OrganisationRepositoryImpl>[0]

/**
 * Makes one route answer with the given failure until the next reset. The status is checked
 * because a misspelt route or failure gets a 400 and changes nothing, and the test would then run
 * against a normal answer.
 */
async function fail(route: string, failure: string) {
  const response = await fetch(new URL('/__demo/brenmo/failure', server.url), {
    method: 'POST',
    body: JSON.stringify({ route, failure }),
  })
  expect(response.status).toBe(200)
}

/** The Tirun fields that name an organisation the app opens: a course's organiser or provider. */
const ORGANISATION_FIELDS = new Set(['OrganisatorPOId', 'AanbiederPOId'])

/**
 * Every organisation a fixture names for the app to open, found in every export of every fixture:
 * data as it stands, and builders called as the routes call them, without an argument or with an
 * account's login and today. Brenmo's own links name theirs in "GetOrganisatieDetail?Id=".
 */
async function organisationsNamedByFixtures(): Promise<Set<string>> {
  const named = new Set<string>()
  const seen = new Set<object>()
  // Walks a value to its full depth. Strings are searched for links, and objects are searched by
  // field name and then field by field.
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      // Takes every link in the text and ends each id at the next "&":
      // "GetOrganisatieDetail?Id=ORG-40&x=1" gives "ORG-40".
      for (const [, id] of value.matchAll(/GetOrganisatieDetail\?Id=([^&]+)/g)) named.add(id!)
      return
    }
    // Remembering visited objects ends the walk on data that refers back to itself, and saves
    // repeating what several exports share.
    if (value === null || typeof value !== 'object' || seen.has(value)) return
    seen.add(value)
    // Binary data names no organisation, and Object.entries would list it byte by byte.
    if (ArrayBuffer.isView(value)) return
    // Object.entries finds nothing in a Map or a Set, so their values are taken out first. The
    // keys of a Map are not searched.
    const inner = value instanceof Map || value instanceof Set ? [...value.values()] : value
    for (const [key, field] of Object.entries(inner)) {
      if (ORGANISATION_FIELDS.has(key) && typeof field === 'string') named.add(field)
      visit(field)
    }
  }
  const directory = path.join(__dirname, 'fixtures')
  for (const file of (await readdir(directory)).filter((name) => name.endsWith('.ts'))) {
    const fixture = (await import(path.join(directory, file))) as Record<string, unknown>
    for (const exported of Object.values(fixture)) {
      if (typeof exported !== 'function') {
        visit(exported)
        continue
      }
      // One call without arguments, then one for each account, since what a builder returns can
      // depend on the person.
      const calls: unknown[][] = [[], ...demoAccounts.map((account) => [account.login, new Date()])]
      for (const args of calls) {
        // Each call has its own try, so a builder that throws for one set of arguments is still
        // called with the others.
        try {
          visit((exported as (...args: unknown[]) => unknown)(...args))
        } catch {
          // Takes something else than an account: what it builds is named elsewhere.
        }
      }
    }
  }
  return named
}

describe('the demo Brenmo organisations and venues', () => {
  it('opens a page for every organisation a fixture names, and for each one those pages link to', async () => {
    const organisations = new OrganisationRepositoryImpl(noTirun, brenmo())
    const venues = new InfrastructureRepositoryImpl(brenmo())
    const named = await organisationsNamedByFixtures()
    // Organisers of the student's refresher courses, current and past, and of the offer.
    expect([...named]).toEqual(expect.arrayContaining(['ORG-11', 'ORG-24', 'ORG-31', 'ORG-40']))

    // As the app goes on from a page: its relations, its members, its locations' venues' clubs.
    const queue = [...named]
    // An id can be queued many times, because pages link to each other. It is checked when taken
    // from the queue, so each page is opened once and the loop ends even when links form a circle.
    const opened = new Set<string>()
    // Failures are gathered rather than thrown, so the assertion after the loop shows all the ids
    // without a page at once.
    const failed: string[] = []
    const found = (ids: ReadonlyArray<string | null>) =>
      queue.push(...ids.filter((id): id is string => id !== null && id !== ''))
    while (queue.length > 0) {
      const id = queue.shift()!
      if (opened.has(id)) continue
      opened.add(id)
      // A rejected call becomes null and so fails the id check below, as does a page that carries
      // another id than the one asked for.
      const page = await organisations.getOrganisation(id).catch(() => null)
      if (page?.id !== id) {
        failed.push(id)
        continue
      }
      found(page.linksRelations?.links.map((link) => link.organisationId) ?? [])
      // Members are asked only for a page of type Other. A failed call is noted as "ORG-40
      // members", for example, to tell it apart from a page that did not open.
      if (page.type === OrganisationType.Other) {
        const groups = await organisations.getOrganisationMembers(id).catch(() => null)
        if (groups === null) failed.push(`${id} members`)
        found(groups?.flatMap((group) => group.members.map((member) => member.id)) ?? [])
      }
      for (const location of page.contestTrainingLocationInfo?.locations ?? []) {
        // Venues hang on a location's domain and organisation together. Unlike the calls above, an
        // error here is not caught and ends the test at once.
        const list = await venues.getInfrastructures(location.domainId, location.organisationId)
        for (const venue of list?.infrastructures ?? []) {
          found((await organisations.getSportOrganisations(venue.id!)).map((club) => club.id))
        }
      }
    }
    expect(failed).toEqual([])
    // The federation's members and the clubs of its pools were reached too.
    expect([...opened]).toEqual(expect.arrayContaining(['ORG-42', 'ORG-49', 'ORG-50']))
  })

  it('serves the federation, its members and its club with locations, venues and clubs', async () => {
    const organisations = new OrganisationRepositoryImpl(noTirun, brenmo())
    const federation = (await organisations.getOrganisation('ORG-40'))!
    expect(federation.type).toBe(OrganisationType.Other)
    expect(federation.functions!.functions.map((f) => f.functionId)).toEqual(['F-401', 'F-402'])
    // The offers are a tree: these names sit at its third level.
    expect(federation.offers!.offers[0]!.children[0]!.children.map((o) => o.name)).toEqual([
      'Jeugd',
      'Masters',
    ])
    expect(federation.linkedEvents!.events[0]!.webPage).toBe(
      'https://www.zwemfederatie.example/zwemdag',
    )
    expect(federation.linksRelations!.links[0]!.organisationId).toBe('ORG-50')
    expect((await organisations.getOrganisationMembers('ORG-40')).map((g) => g.title)).toEqual([
      'Oost-Vlaanderen',
    ])

    const club = (await organisations.getOrganisation('ORG-41'))!
    expect(club.type).toBe(OrganisationType.CertifiedSportClub)
    const location = club.contestTrainingLocationInfo!.locations[0]!
    const venues = new InfrastructureRepositoryImpl(brenmo())
    // Each step uses ids from the answer before it: the club's location gives the venue list, its
    // first venue gives the detail, and that venue's id gives the clubs.
    const list = (await venues.getInfrastructures(location.domainId, location.organisationId))!
    expect(list.infrastructures.map((v) => v.name)).toEqual(['Wedstrijdbad', 'Instructiebad'])
    const venue = (await venues.getInfrastructure(list.infrastructures[0]!.id!))!
    expect(venue.overview.name).toBe('Wedstrijdbad')
    expect(venue.lighting.fields.length).toBeGreaterThan(0)
    const clubs = await organisations.getSportOrganisations(venue.overview.id!)
    expect(clubs.slice(0, 2).map((c) => c.name)).toEqual(['Zwemclub Gent', 'Reddingsclub Gent'])
    expect(clubs).toHaveLength(8)
  })

  it("serves the school, organiser of most of the student's attests, and its related pages", async () => {
    const organisations = new OrganisationRepositoryImpl(noTirun, brenmo())
    const attested = demoOwnRefresherCourses['lotte.peeters']!.previous as Array<{
      AanbiederPOId: string
      Attest?: string
    }>
    // Only courses with Attest "J" count. A Set keeps the order of first appearance, so the
    // comparison below also fixes that ORG-11 comes before ORG-40.
    const organisers = new Set(
      attested.filter((course) => course.Attest === 'J').map((course) => course.AanbiederPOId),
    )
    expect([...organisers]).toEqual(['ORG-11', 'ORG-40'])
    for (const id of organisers) expect((await organisations.getOrganisation(id))!.id).toBe(id)

    const school = (await organisations.getOrganisation('ORG-11'))!
    expect(school.basicInfo.name).toBe('KELO')
    // Not a club: its members are asked, and it has none.
    expect(school.type).toBe(OrganisationType.Other)
    // Having no members must come back as an empty list, not as an error.
    expect(await organisations.getOrganisationMembers('ORG-11')).toEqual([])
    const related = school.linksRelations!.links.map((link) => link.organisationId!)
    expect(related).toEqual(['ORG-40', 'ORG-50'])
    for (const id of related) expect(await organisations.getOrganisation(id)).not.toBeNull()
  })

  it('records a report as sent and refuses a call without the fixed headers or with a bearer', async () => {
    await new FeedbackRepositoryImpl(brenmo()).saveRemarks(
      new FeedbackEntity(
        'PC-1',
        null,
        'Lotte',
        null,
        'Lamp stuk',
        'INF-71',
        ProblemCategoryType.INFRASTRUCTURE,
      ),
    )
    const remarks = (await (await fetch(new URL('/__demo/brenmo/remarks', server.url))).json()) as {
      headers: Record<string, string>
      body: string
    }[]
    expect(remarks).toHaveLength(1)
    // The token is the one that brenmo() hands to the client. toMatchObject leaves the other
    // recorded headers, such as content-type, out of the comparison.
    expect(remarks[0]!.headers).toMatchObject({ token: 'demo-token', appid: 'KELO' })
    expect(remarks[0]!.headers.authorization).toBeUndefined()
    // JSON.parse keeps names like these in the order of the text, so this compares the order in
    // which the client wrote the fields, not just their presence.
    expect(Object.keys(JSON.parse(remarks[0]!.body))).toEqual([
      'CategorieID',
      'NaamMelder',
      'VoornaamMelder',
      'Email',
      'Melding',
      'GemeldID',
      'Soort',
    ])

    const url = new URL(`${BASE}GetOrganisatieDetail?id=ORG-40`, server.url)
    // A bare fetch sends no token, so the first header check already refuses it.
    expect((await fetch(url)).status).toBe(400)
    const fixed = { token: 't', appid: 'KELO', devicetype: 'android_phone', deviceid: 'd' }
    expect((await fetch(url, { headers: fixed })).status).toBe(200)
    // The same four headers passed just above, so the bearer alone causes this 400.
    expect((await fetch(url, { headers: { ...fixed, authorization: 'Bearer x' } })).status).toBe(
      400,
    )
  })

  // An empty text is part of any message, so the "null-body" row checks only that the call
  // rejects.
  it.each([
    ['not-found', 'http status code: 404'],
    ['server-error', 'http status code: 500'],
    ['null-body', ''],
    ['no-content', 'http status code: 204'],
  ])('answers the organisation detail with %s when told', async (failure, message) => {
    await fail('GetOrganisatieDetail', failure)
    await expect(brenmo().getOrganisationDetail('ORG-40')).rejects.toThrow(message)
  })

  // A 204 is a success in HTTP, but the client must not take it for a sent report. The fields can
  // all be null because the told failure decides the answer, not the content.
  it('fails the report when told to answer 204', async () => {
    await fail('SaveRemarks', 'no-content')
    await expect(
      brenmo().saveRemarks({
        CategorieID: null,
        NaamMelder: null,
        VoornaamMelder: null,
        Email: null,
        Melding: null,
        GemeldID: null,
        Soort: null,
      }),
    ).rejects.toThrow('http status code: 204')
  })
})
