/// <reference types="jest" />

import { type DemoServerProcess, startDemoServerProcess } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'

import { demoAccounts } from './fixtures/accounts'
import { demoEvents } from './fixtures/events_sample_data'
import { demoPersonDataOf } from './fixtures/my_kelo_sample_data'

const BASE = '/TirunMobile.WebAPI.v9.0/api/'
/**
 * The gap skips the third account, so pieter is the fourth.
 */
const [lotte, jan, , pieter] = demoAccounts
const event = demoEvents()[0]!
/**
 * Made a string because isOwnPerson refuses an id of any other type.
 */
const personOf = (login: string) => String(demoPersonDataOf(login)?.PersoonId)

let server: DemoServerProcess
/**
 * Access tokens by login. Only lotte and pieter sign in: jan serves just as the other person's id,
 * and needs no token for that.
 */
const bearers = new Map<string, string>()

// Starting a server process and signing in twice can take longer than Jest's default limit of five
// seconds, hence the 40 seconds at the end.
beforeAll(async () => {
  server = await startDemoServerProcess()
  for (const account of [lotte!, pieter!]) {
    const { storage } = await signInAtDemo(server.url, account)
    bearers.set(account.login, (await storage.accessToken())!)
  }
}, 40_000)

afterAll(async () => {
  // The server is still undefined if its start failed; the optional call keeps the teardown from
  // adding a second error to that one.
  await server?.stop()
})

/**
 * Without a login the authorization header is left out altogether. A login must be one that
 * beforeAll signed in, as another would send the text "Bearer undefined".
 */
async function send(method: string, route: string, body: unknown, login?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (login !== undefined) headers.authorization = `Bearer ${bearers.get(login)}`
  const answer = await fetch(new URL(`${BASE}${route}`, server.url), {
    method,
    headers,
    body: JSON.stringify(body),
  })
  // Parses every answer as JSON, refusals included, so a route that answers without a body would
  // make this throw.
  return { status: answer.status, body: (await answer.json()) as unknown }
}

/** Each route that acts for a person named in its body, with that body for a person id. */
const personRoutes: ReadonlyArray<[string, string, (personId: string) => unknown]> = [
  [
    'POST',
    'VoorkeurenFiltersOpleidingen',
    (POId) => ({
      VoorkeurenFiltersOpleidingen: { POId, Opleidingssoort: [], Sporttak: [], Niveau: [] },
    }),
  ],
  [
    'POST',
    'VoorkeurenFiltersBijscholingen',
    (POId) => ({
      VoorkeurenFiltersBijscholingen: { POId, Doelgroep: [], Cursusplaats: [], Provincie: [] },
    }),
  ],
  [
    'POST',
    'DeviceIdRegistratie',
    (PersoonId) => ({ PersoonId, FbDeviceId: 'push-1', FbDeviceType: 'android_phone' }),
  ],
  [
    'PUT',
    'EventRegistratieBijwerken',
    (POId) => ({
      EventRegistratieBijwerken: {
        POId,
        EventId: event.EventId,
        SubEventId: event.SubEventId,
        Status: '',
        EventBijwerkenItem: [],
      },
    }),
  ],
  [
    'POST',
    'EventInschrijving',
    (POId) => ({
      EventInschrijving: {
        POId,
        EventId: event.EventId,
        SubEventId: event.SubEventId,
        Kortingscode: '',
        GebruikSpaarpot: 'N',
      },
    }),
  ],
  [
    'POST',
    'NavigeerNaarKELOConnect',
    (POId) => ({ NavigeerNaarKELOConnect: { POId, InschrijvingsId: null, CursusId: null } }),
  ],
]

describe('the demo takes the person from the bearer', () => {
  // The body names an existing person, so only the missing token can be the cause of the refusal.
  it.each(personRoutes)('%s %s: 401 without a bearer', async (method, route, body) => {
    expect((await send(method, route, body(personOf(lotte!.login)))).status).toBe(401)
  })

  // The token is valid and the id exists, but they belong to different people: lotte's token with
  // jan's id.
  it.each(personRoutes)("%s %s: 403 for another person's id", async (method, route, body) => {
    expect((await send(method, route, body(personOf(jan!.login)), lotte!.login)).status).toBe(403)
  })

  it.each(personRoutes)("%s %s: 200 for the bearer's own id", async (method, route, body) => {
    expect((await send(method, route, body(personOf(lotte!.login)), lotte!.login)).status).toBe(200)
  })

  // Lotte's save comes first as the control: the same body shape gives OK for her, so the NOK
  // depends on the person. The outcome is read from the body, since that is where this refusal is
  // reported.
  it('refuses the saved refresher choices of the one person whose saves the demo refuses', async () => {
    const save = (login: string) =>
      send(
        'POST',
        'VoorkeurenFiltersBijscholingen',
        {
          VoorkeurenFiltersBijscholingen: {
            POId: personOf(login),
            Doelgroep: [],
            Cursusplaats: [],
            Provincie: [],
          },
        },
        login,
      )
    expect((await save(lotte!.login)).body).toEqual({ Resultaat: { Status: 'OK' } })
    expect((await save(pieter!.login)).body).toEqual({ Resultaat: { Status: 'NOK' } })
  })
})
