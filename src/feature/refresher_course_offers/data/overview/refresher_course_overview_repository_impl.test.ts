/*
 * Exercises the offers use case, repository and disk cache together on a real temporary folder,
 * with the back end replaced by a function. Each test sets the reply, makes a first request that
 * fills the cache, and then often ages the file or changes the reply before asking again. The
 * recorded queries show whether the back end was reached, and the offer subject shows which answer
 * was served.
 */
import { promises as fs } from 'node:fs'

import { ResponseDiskCacheFileListImpl } from '@/common/data/caches/response_disk_cache_file_list_impl'
import { refresherCourseOfferDetailDtoSchema } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offer_detail_dto'
import {
  emptyRefresherCourseOffersDto,
  type RefresherCourseOffersDto,
} from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offers_dto'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { RefresherCourseOfferSearchQuery } from '@/common/domain/models/refresher_course_offer_search_query'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { GetRefresherCourseOffersUseCaseImpl } from '@/feature/refresher_course_offers/domain/overview/get_refresher_course_offers_use_case_impl'
import { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import {
  REFRESHER_COURSE_OFFERS_FILE,
  RefresherCourseOffersLocalDataSourceImpl,
} from './refresher_course_offers_local_data_source_impl'
import { RefresherCourseOverviewRepositoryImpl } from './refresher_course_overview_repository_impl'

LogCapture.perTest()
/**
 * One hour in milliseconds.
 */
const HOUR = 3_600_000

/**
 * A complete answer with one offer. The subject is the varying part, so a test can tell a cached
 * answer from a newly fetched one.
 */
function answer(subject: string): RefresherCourseOffersDto {
  return {
    DatumVanaf: null,
    DatumTot: null,
    DoelgroepId: null,
    CursusplaatsId: null,
    ProvincieId: null,
    ErkenningId: null,
    TypeId: null,
    Organisator: null,
    Trefwoord: null,
    DetailBijscholingen: [
      refresherCourseOfferDetailDtoSchema.parse({
        ActiviteitId: 'A1',
        Onderwerp: subject,
        InternExtern: 'I',
      }),
    ],
  }
}

/**
 * Set anew before each test; the helpers below read these variables when they run, so a test may
 * reassign reply halfway.
 */
let disk: NodeFileSystem
let clock: number
let queries: RefresherCourseOfferSearchQuery[]
let reply: (query: RefresherCourseOfferSearchQuery) => Promise<RefresherCourseOffersDto>

/**
 * Each call builds a new repository with its own file list and file object. The folder is the
 * shared part, so a second call behaves like a new run that finds the earlier file.
 */
function repository(): RefresherCourseOverviewRepositoryImpl {
  const local = new RefresherCourseOffersLocalDataSourceImpl(new ResponseDiskCacheFileListImpl(), {
    appFiles: new AppFilesServiceImpl(disk),
    now: () => clock,
  })
  return new RefresherCourseOverviewRepositoryImpl(
    {
      // The query is recorded before the reply, so a request that fails is counted too.
      getRefresherCourseOffers: (query) => {
        queries.push(query)
        return reply(query)
      },
    },
    local,
  )
}

function useCase(stored: UserRefresherCoursePreferences | null) {
  return new GetRefresherCourseOffersUseCaseImpl(
    { getRefresherCoursePreferences: async () => stored },
    repository(),
  )
}

/**
 * Moves the file's modification time into the past instead of waiting. The file must already
 * exist, because utimes rejects on a missing path, so a request has to come first.
 */
async function ageCacheBy(ms: number): Promise<void> {
  const file = `${await disk.documentsPath()}/responses/${REFRESHER_COURSE_OFFERS_FILE}`
  const when = new Date(Date.now() - ms)
  await fs.utimes(file, when, when)
}

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
  clock = Date.now()
  queries = []
  reply = async () => answer('EHBO')
})

afterEach(() => disk.dispose())

describe('refresher-course offers', () => {
  it('asks with the stored choices joined, in the nine-slot filter', async () => {
    const offers = await useCase(
      new UserRefresherCoursePreferences(['12', '15'], ['1'], null),
    ).getRefresherCourseOffers()

    expect(offers.map((offer) => offer.subject)).toEqual(['EHBO'])
    // The ids 12 and 15 are joined with a comma. The province list is the second argument of the
    // preferences but lands in the third slot of the query, and the missing course locations stay
    // null.
    expect(queries[0]?.equals(new RefresherCourseOfferSearchQuery('12,15', null, '1'))).toBe(true)
  })

  it.each([
    ['no stored preferences', null],
    ['empty lists only', new UserRefresherCoursePreferences([], [], null)],
  ])('asks without filter for %s', async (_name, stored) => {
    await useCase(stored).getRefresherCourseOffers()
    expect(queries[0]?.equals(new RefresherCourseOfferSearchQuery())).toBe(true)
  })

  // At 23 hours the file is inside the 24-hour limit. The changed preferences and the new reply
  // must both go unused, hence the old subject and a single recorded query.
  it('serves a cache written 23 hours ago whatever the preferences are now', async () => {
    await useCase(null).getRefresherCourseOffers()
    await ageCacheBy(23 * HOUR)
    reply = async () => answer('Tennis')

    const offers = await useCase(
      new UserRefresherCoursePreferences(['12'], null, null),
    ).getRefresherCourseOffers()

    expect(offers.map((offer) => offer.subject)).toEqual(['EHBO'])
    expect(queries).toHaveLength(1)
  })

  // At 25 hours the file is past the limit. With the back end failing, the error has to surface
  // although an old list is still on disk.
  it('never falls back to a cache written 25 hours ago', async () => {
    await useCase(null).getRefresherCourseOffers()
    await ageCacheBy(25 * HOUR)
    reply = async () => {
      throw new ServerException('Status code: 500')
    }

    await expect(useCase(null).getRefresherCourseOffers()).rejects.toThrow(ServerException)
  })

  it('keeps an answer without body as an empty list, read back from the file', async () => {
    // Builds the empty answer from the query itself.
    reply = async (query) => emptyRefresherCourseOffersDto(query)
    expect(await useCase(null).getRefresherCourseOffers()).toEqual([])
    reply = async () => answer('Tennis')

    // A new run reads the file: the empty list of the query counts as a fresh answer.
    expect(await useCase(null).getRefresherCourseOffers()).toEqual([])
    expect(queries).toHaveLength(1)
  })

  // Uses one repository throughout, so the file object that served the first request must also
  // notice that its file is gone.
  it('asks the back end again after the cache is cleared', async () => {
    const repo = repository()
    await repo.getRefresherCourseOffers(new RefresherCourseOfferSearchQuery())
    await repo.clearCache()
    reply = async () => answer('Tennis')

    const offers = await repo.getRefresherCourseOffers(new RefresherCourseOfferSearchQuery())
    expect(offers.refresherCourseOfferDetails[0]?.subject).toBe('Tennis')
  })
})
