/*
 * Runs the repositories over real HTTP against a local server, so service, data source, mapper and
 * repository are tested as one chain. Each test sets the next answer with `server.reply`, calls a
 * repository, and checks the entity, the error, the log or the request that was sent. The last
 * test looks at the wiring of the module instead and sends no request of its own.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { getIt } from '@/di/locator'
import { registerModule } from '@/di/wiring_module'
import { BrenmoApiDataSourceImpl } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source_impl'
import { BrenmoApiService } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_service'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import {
  OrganisationModule,
  OrganisationTokens,
} from '@/feature/organisation/di/organisation_module'
import { FeedbackRepositoryImpl } from '@/feature/organisation/feedback/data/repositories/feedback_repository_impl'
import { FeedbackEntity } from '@/feature/organisation/feedback/domain/entities/feedback'
import { InfrastructureRepositoryImpl } from '@/feature/organisation/infrastructure/data/repositories/infrastructure_repository_impl'
import { DeviceType } from '@/utils/device_type'
import { LogCapture } from '@test/fakes/log_capture'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

import { OrganisationRepositoryImpl } from './organisation_repository_impl'

const server = localHttpServerPerTest()
const logs = LogCapture.perTest()

/**
 * Being a function, this reads `server.origin` while a test runs and not when the module loads.
 * Both environments point to the local server, so the choice between them cannot send a request
 * elsewhere.
 */
function brenmo() {
  return new BrenmoApiDataSourceImpl(
    BrenmoApiService.create(DeviceType.android_phone, 'd', false, 'token', {
      production: `${server.origin}/b/`,
      test: `${server.origin}/b/`,
    }),
  )
}

/**
 * An empty object behind a cast: calling a method on it would throw, so these tests stay with
 * calls that use the other data source.
 */
const noTirun = {} as TirunApiDataSource
const json = (body: unknown): Reply => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
})

// Registrations live in a shared locator, so they are cleared to keep one test from seeing those
// of another.
afterEach(() => getIt.reset())

describe('the organisation and venue repositories against Brenmo', () => {
  it('reads an organisation and fails the whole reading on one bad part, logged', async () => {
    const repository = new OrganisationRepositoryImpl(noTirun, brenmo())
    // The one function entry has an empty Lines list, which is enough to reject the whole
    // organisation.
    server.reply(() =>
      json({ ID: 'O1', Secties: [{ Title: 'Functies', Content: { List: [{ Lines: [] }] } }] }),
    )
    await expect(repository.getOrganisation('O1')).rejects.toThrow('No lines found')
    // One failure gives exactly one error line, with the repository's name as its message.
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([
      ['E', 'OrganisationRepositoryImpl'],
    ])

    // The same repository instance reads on normally after the failure, and an empty section list
    // is valid.
    server.reply(() => json({ ID: 'O1', Secties: [] }))
    expect((await repository.getOrganisation('O1'))!.id).toBe('O1')
  })

  it('keeps the member groups that have members; all empty gives none', async () => {
    const repository = new OrganisationRepositoryImpl(noTirun, brenmo())
    server.reply(() =>
      json({
        Secties: [
          { Title: 'A', Items: [] },
          { Title: 'B', Items: [{ Naam: 'X', HasLogo: false }] },
        ],
      }),
    )
    expect((await repository.getOrganisationMembers('O1')).map((group) => group.title)).toEqual([
      'B',
    ])
    // Groups that are all empty give an empty list, but an answer without Secties is an error.
    server.reply(() => json({ Secties: [{ Items: [] }] }))
    expect(await repository.getOrganisationMembers('O1')).toEqual([])
    server.reply(() => json({}))
    await expect(repository.getOrganisationMembers('O1')).rejects.toThrow('Secties')
  })

  it('requires the linked clubs list; an empty one is none', async () => {
    const repository = new OrganisationRepositoryImpl(noTirun, brenmo())
    server.reply(() => json({ ID: 'I1', Sportclubs: [] }))
    // An empty Sportclubs list is a valid answer; leaving the key out, as below, is not.
    expect(await repository.getSportOrganisations('I1')).toEqual([])
    server.reply(() => json({ ID: 'I1' }))
    await expect(repository.getSportOrganisations('I1')).rejects.toThrow('Sportclubs')
  })

  it('reads a venue and the venues of a location', async () => {
    const repository = new InfrastructureRepositoryImpl(brenmo())
    server.reply(() => json({ ID: 'I1', Locatie: { Naam: 'Hal' }, Secties: [] }))
    expect((await repository.getInfrastructure('I1'))!.overview.name).toBe('Hal')
    // This empty object answers both calls that follow: the venues of a location accept it as an
    // empty list, a single venue rejects it for its missing Secties.
    server.reply(() => json({}))
    expect((await repository.getInfrastructures('7', '123'))!.infrastructures).toEqual([])
    await expect(repository.getInfrastructure('I1')).rejects.toThrow('Secties')
  })

  it('posts a report of the entity field by field', async () => {
    // A bare status without a body is enough for the report to count as saved.
    server.reply(() => ({ status: 200 }))
    await new FeedbackRepositoryImpl(brenmo()).saveRemarks(
      new FeedbackEntity(
        'C1',
        'Peeters',
        'Lotte',
        'l@p.be',
        ' Lamp ',
        'O1',
        ProblemCategoryType.ORGANISATION,
      ),
    )
    // The family name goes before the first name in the entity, so swapped arguments would show
    // here. The spaces around ' Lamp ' are sent untouched, and the category type becomes the text
    // 'Organisatie'.
    expect(JSON.parse(server.requests[0]!.body)).toEqual({
      CategorieID: 'C1',
      NaamMelder: 'Peeters',
      VoornaamMelder: 'Lotte',
      Email: 'l@p.be',
      Melding: ' Lamp ',
      GemeldID: 'O1',
      Soort: 'Organisatie',
    })
  })

  it('makes each repository once, on its first lookup, and a new service for each page', () => {
    // The function itself is registered, not its result, so the container builds the data source
    // when it is looked up.
    getIt.registerFactory(OrganisationTokens.brenmoApiDataSource, brenmo)
    registerModule(OrganisationModule)
    const first = OrganisationModule.infrastructureService()
    const second = OrganisationModule.infrastructureService()
    // Services differ per call while the repository lookup below gives the same object twice; a
    // factory registration for the repository would fail there.
    expect(first).not.toBe(second)
    expect(getIt.get(OrganisationTokens.infrastructureRepository)).toBe(
      getIt.get(OrganisationTokens.infrastructureRepository),
    )
    expect(logs.lines.filter((line) => line.level === 'W')).toEqual([])
  })
})
