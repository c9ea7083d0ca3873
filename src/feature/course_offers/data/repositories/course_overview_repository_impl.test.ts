/*
 * Exercises the course overview repository on files in a temporary folder, with a clock, a call
 * log and a replaceable answer shared by the tests and reset before each one. `newRun` stands for
 * a restart of the app: new objects over the same `disk`, so just the files carry over. The tests
 * fill the files in one run, then change `clock` or `answer` and look at what a later run returns
 * or emits. Two files matter throughout, the courses and the record of the query they were fetched
 * for. The stream tests poll with a deadline, since file work takes an unpredictable time.
 */
import { firstValueFrom, type Observable, ReplaySubject } from 'rxjs'

import { ResponseDiskCacheFileListImpl } from '@/common/data/caches/response_disk_cache_file_list_impl'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { CoursesDto } from '@/common/data/tirun_api/dto/courses/courses_dto'
import type { AsyncValue } from '@/common/domain/entities/async_value'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CourseSearchQuery } from '@/common/domain/models/course_search_query'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { CourseOffersLocalDataSourceImpl } from '../datasources/course_offers_local_data_source_impl'
import { CourseOverviewRepositoryImpl } from './course_overview_repository_impl'

LogCapture.perTest()
const DAY = 86_400_000
// The files are written a few milliseconds after the test's clock was read.
const MINUTE = 60_000

let disk: NodeFileSystem
/**
 * Read through a closure by the local data source, so moving it ages files that are already
 * written without waiting.
 */
let clock: number
let calls: string[]
/**
 * Looked up at the moment of each call, so a test can replace it after the repository was built.
 */
let answer: () => Promise<CoursesDto>

/**
 * Leaves out the optional ids on purpose: the first test shows them stored as null, while the two
 * empty strings stay empty strings. Ids follow the position, so the second name gets O1.
 */
const catalogue = (...names: string[]): CoursesDto => ({
  SporttakId: '',
  NiveauId: '',
  Opleidingen: names.map((name, index) => ({
    OpleidingId: `O${index}`,
    Opleiding: name,
    UrenTotaal: 120,
  })),
})

const dataSource = {
  getCourses: (query: CourseSearchQuery) => {
    // Logged before the answer is awaited, so calls that fail or are still waiting count too.
    calls.push(query.buildQuery())
    return answer()
  },
} as Partial<TirunApiDataSource> as TirunApiDataSource

function newRun() {
  const local = new CourseOffersLocalDataSourceImpl(
    { appFiles: new AppFilesServiceImpl(disk), now: () => clock },
    new ResponseDiskCacheFileListImpl(),
  )
  return { local, repository: new CourseOverviewRepositoryImpl(dataSource, local) }
}

/**
 * A fixed pause for cases where there is no condition to wait for, such as showing that something
 * did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))

/** Waits (five seconds at most) until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000
  // Running out of time does not throw, so callers repeat the condition as an expectation
  // afterwards to get a readable failure.
  while (!condition() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10))
}

/**
 * The kinds of the values a stream gives until it settles: its last value is no longer loading and
 * nothing new came for a while (a busy machine may take long over the file work).
 */
async function valuesOf<T>(stream: Observable<AsyncValue<T>>): Promise<string[]> {
  const values: string[] = []
  let changedAt = Date.now()
  const subscription = stream.subscribe((value) => {
    // The error is tested first, so a value that is both loading and failed is listed as an error.
    values.push(value.hasError ? 'error' : value.isLoading ? 'loading' : 'data')
    changedAt = Date.now()
  })
  const deadline = Date.now() + 5000
  // Ends after 50 ms of silence following a data or error value. A data value from the file with a
  // fetch still to come therefore does not end the wait if the next value arrives within that
  // time; a loading value keeps it going up to the deadline.
  while (
    Date.now() < deadline &&
    ((values.at(-1) !== 'data' && values.at(-1) !== 'error') || Date.now() - changedAt < 50)
  ) {
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  subscription.unsubscribe()
  return values
}

const names = (courses: ReadonlyArray<CourseOfferOverview> | null) =>
  courses?.map((course) => course.name)

const all = new CourseSearchQuery()
const trainers = new CourseSearchQuery('1004')

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
  clock = Date.now()
  calls = []
  answer = async () => catalogue('Initiator Zwemmen', 'Trainer B Judo')
})

afterEach(() => disk.dispose())

describe('CourseOverviewRepositoryImpl', () => {
  it('stores the answer in course_offers.json with the hours as reals and the query beside it', async () => {
    const { repository } = newRun()
    const courses = await repository.getCourses(trainers)
    expect(courses).toEqual([
      new CourseOfferOverview('O0', 'Initiator Zwemmen', 120),
      new CourseOfferOverview('O1', 'Trainer B Judo', 120),
    ])
    const folder = `${await disk.documentsPath()}/responses`
    const text = await disk.readText(`${folder}/course_offers.json`)
    // The hours go in as the number 120 and must come out as 120.0, which JSON.stringify would not
    // write. Hence the comparison with the literal text.
    expect(text).toBe(
      '{"OpleidingsstramienId":null,"Trefwoord":null,"OpleidingsrichtingId":null,"SporttakId":"",' +
        '"NiveauId":"","ProvincieId":null,"CursusplaatsId":null,"Opleidingen":[' +
        '{"OpleidingId":"O0","Opleiding":"Initiator Zwemmen","UrenTotaal":120.0},' +
        '{"OpleidingId":"O1","Opleiding":"Trainer B Judo","UrenTotaal":120.0}]}',
    )
    // The query with only 1004 set gives "///1004////": the unset parts stay as empty places
    // between the slashes, so the position tells which part the id belongs to.
    expect(await disk.readText(`${folder}/course_offers_query.json`)).toBe(
      '{"zoekstring":"///1004////"}',
    )
  })

  it('answers a failed call from the file of any age, and fails with nothing stored', async () => {
    answer = async () => {
      throw new ServerException('http status code: 500')
    }
    // The order matters: this runs before anything was stored, so there is no file to fall back on
    // and the original exception comes through.
    await expect(newRun().repository.getCourses(all)).rejects.toThrow(ServerException)
    answer = async () => catalogue('Initiator Zwemmen')
    await newRun().repository.getCourses(all)
    // Ten days is far beyond the 24 hours after which the stream fetches again. Age decides
    // whether to call, not whether the file may replace a failed call.
    clock += 10 * DAY
    answer = async () => {
      throw new ServerException('http status code: 500')
    }
    expect(names(await newRun().repository.getCourses(all))).toEqual(['Initiator Zwemmen'])
  })

  // Columns: the case, how far the clock moves, the query the file was written for (null removes
  // its record), and the calls expected when the whole catalogue is then observed. Just the first
  // row, fresh and matching, needs none.
  it.each([
    ['a fresh file of the same query', 0, all, 0],
    ['a fresh file of an older version, whose query is not known', 0, null, 1],
    ['a file 24 hours old', DAY + MINUTE, all, 1],
    ['a fresh file written for another query', 0, trainers, 1],
  ])('opens %s with the right number of calls', async (_case, age, writtenFor, expectedCalls) => {
    const first = newRun()
    await first.repository.getCourses(writtenFor ?? all)
    if (writtenFor === null) await first.local.courseOffersQueryFile.delete()
    clock += age
    // Drops the call that filled the file, so the count covers the observed stream alone.
    calls = []
    answer = async () => catalogue('Trainer A Voetbal')
    const values = await valuesOf(newRun().repository.observeCourses(all))
    expect(values.at(-1)).toBe('data')
    expect(calls).toHaveLength(expectedCalls)
  })

  it('shows the file at once while a stale one is fetched again, then the new answer', async () => {
    await newRun().repository.getCourses(all)
    clock += DAY + MINUTE
    // Replayed: the call may only start waiting after the gate was opened.
    const gate = new ReplaySubject<void>(1)
    // Holds the remote answer back until the gate opens, so the stored list must appear on its own
    // first. Without the gate the new answer could arrive before the old list was checked.
    answer = async () => {
      await firstValueFrom(gate)
      return catalogue('Trainer A Voetbal')
    }
    const seen: string[] = []
    const subscription = newRun()
      .repository.observeCourses(all)
      .subscribe((value) => seen.push(JSON.stringify(names(value.valueOrNull ?? null))))
    // Waiting for the old list before opening the gate is what proves the order of the two.
    await until(() => seen.at(-1) === '["Initiator Zwemmen","Trainer B Judo"]')
    expect(seen.at(-1)).toBe('["Initiator Zwemmen","Trainer B Judo"]')
    gate.next()
    await until(() => seen.at(-1) === '["Trainer A Voetbal"]')
    expect(seen.at(-1)).toBe('["Trainer A Voetbal"]')
    subscription.unsubscribe()
  })

  it('gives the error only while the file holds nothing', async () => {
    answer = async () => {
      throw new ServerException('offline')
    }
    // Loading once or twice (the stream's start and the call's), whichever the file read comes after.
    const values = await valuesOf(newRun().repository.observeCourses(all))
    expect(values.at(-1)).toBe('error')
    expect(new Set(values.slice(0, -1))).toEqual(new Set(['loading']))
  })

  // `getCourses` is called directly here. The file holds the answer for 1004, so the record does
  // not match the empty query and the failure is passed on.
  it("the courses tab: a failed call is not answered from another query's file", async () => {
    await newRun().repository.getCourses(trainers)
    answer = async () => {
      throw new ServerException('offline')
    }
    await expect(newRun().repository.getCourses(all)).rejects.toThrow('offline')
  })

  // The last column is what the stream must end on: its own list when the call succeeds, otherwise
  // the error, although a file with the whole catalogue is present in both rows.
  it.each([
    ['while its own answer is fetched', true, '["Trainer B Judo"]'],
    ['when the call fails', false, 'error'],
  ])("the filtered list never shows another query's file %s", async (_case, online, last) => {
    await newRun().repository.getCourses(all)
    // Replayed: the call may only start waiting after the gate was opened.
    const gate = new ReplaySubject<void>(1)
    answer = async () => {
      await firstValueFrom(gate)
      if (!online) throw new ServerException('offline')
      return catalogue('Trainer B Judo')
    }
    // While there is no list, `names` gives undefined and so does JSON.stringify; those entries
    // are harmless because the checks look for exact texts.
    const seen: string[] = []
    const subscription = newRun()
      .repository.observeCourses(trainers)
      .subscribe((value) =>
        seen.push(value.hasError ? 'error' : JSON.stringify(names(value.valueOrNull ?? null))),
      )
    // Gives the stream time to read the file and, if it were wrong, to emit the other query's list
    // before the answer is released.
    await settle()
    gate.next()
    await until(() => seen.at(-1) === last)
    subscription.unsubscribe()
    expect(seen.at(-1)).toBe(last)
    // Looks at the whole history, since a brief appearance of the other list would not show in the
    // last value.
    expect(seen).not.toContain('["Initiator Zwemmen","Trainer B Judo"]')
  })

  it('does not store an answer that comes after the stream was left', async () => {
    // Replayed: the call may only start waiting after the gate was opened.
    const gate = new ReplaySubject<void>(1)
    answer = async () => {
      await firstValueFrom(gate)
      return catalogue('Late')
    }
    const { repository } = newRun()
    const subscription = repository.observeCourses(trainers).subscribe()
    // Lets the call start before the stream is left. Leaving earlier could mean no call was made,
    // and the test would prove nothing.
    await settle()
    subscription.unsubscribe()
    gate.next()
    // Leaves time for a wrongly stored answer to reach the disk before the check.
    await settle()
    expect(await repository.isCached()).toBe(false)
  })
})
