/*
 * Runs the course filter repository over files in a temporary folder, with a stubbed remote data
 * source in place of the service. Each call of `repository` builds a new instance on the shared
 * `disk`, so a second instance can know what the first one fetched only through the stored file.
 * The first test follows an answer from the remote call to the entity, then to the file and back
 * from the file when the remote fails. The table after it covers saving preferences: how the
 * status is read and what body is sent.
 */
import { ResponseDiskCacheFileListImpl } from '@/common/data/caches/response_disk_cache_file_list_impl'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { FiltersExternalCourseOffersRequest } from '@/common/data/tirun_api/dto/courses/filters_external_course_offers_request'
import { CourseFilter } from '@/common/domain/entities/course_filter'
import { FilterItem } from '@/common/domain/entities/filter_item'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { ExternalCoursesFilterPreferences } from '@/feature/course_offers/domain/entities/external_courses_filter_preferences'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { CourseFiltersLocalDataSourceImpl } from '../datasources/course_filters_local_data_source_impl'
import { CourseFilterRepositoryImpl } from './course_filter_repository_impl'

LogCapture.perTest()
let disk: NodeFileSystem

/**
 * Provincie and Cursusplaats carry their label under their own name, where the other lists use
 * Omschrijving. Opleidingsrichting has no counterpart in the entity expected below, and the entity
 * takes its lists in another order than they have here.
 */
const wire = {
  DatumVanaf: new Date(2025, 2, 15),
  Opleidingssoort: [{ OpleidingssoortId: '1004', Omschrijving: 'Trainer' }],
  Opleidingsrichting: [{ OpleidingsrichtingId: '1', Omschrijving: 'Sporttechnisch' }],
  Sporttak: [{ SporttakId: '12', Omschrijving: 'Zwemmen' }],
  Niveau: [{ NiveauId: '1', Omschrijving: 'Niveau 1' }],
  Opleidingsstramien: [{ OpleidingsstramienId: '2', Omschrijving: 'Avondopleiding' }],
  Provincie: [{ ProvincieId: '10', Provincie: 'Antwerpen' }],
  Cursusplaats: [{ CursusplaatsId: '1010', Cursusplaats: 'Antwerpen' }],
}

/**
 * A test supplies just the calls it needs. The cast hides the rest from the compiler, so reaching
 * an unsupplied one fails at run time.
 */
function repository(dataSource: Partial<TirunApiDataSource>) {
  const local = new CourseFiltersLocalDataSourceImpl(
    { appFiles: new AppFilesServiceImpl(disk) },
    new ResponseDiskCacheFileListImpl(),
  )
  // 15 March 2025, in the afternoon: the catalogue is asked for that day.
  const now = () => new Date(2025, 2, 15, 14, 30).getTime()
  return new CourseFilterRepositoryImpl(dataSource as TirunApiDataSource, local, now)
}

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
})

afterEach(() => disk.dispose())

describe('CourseFilterRepositoryImpl', () => {
  it("asks for today's catalogue, keeps it with its date as ddMMyyyy and falls back to it", async () => {
    const asked: Date[] = []
    const online = repository({
      getFiltersExternalCourseOffers: async (from) => {
        asked.push(from)
        return wire
      },
    })
    const filter = await online.getCoursesFilter()
    // The clock stands at 14:30 but the expected date is midnight, so this fails if the time of
    // day is passed on.
    expect(asked).toEqual([new Date(2025, 2, 15)])
    expect(filter).toEqual(
      new CourseFilter(
        new Date(2025, 2, 15),
        [new FilterItem('12', 'Zwemmen')],
        [new FilterItem('1', 'Niveau 1')],
        [new FilterItem('1004', 'Trainer')],
        [new FilterItem('2', 'Avondopleiding')],
        [new FilterItem('10', 'Antwerpen')],
        [new FilterItem('1010', 'Antwerpen')],
      ),
    )
    const text = await disk.readText(`${await disk.documentsPath()}/responses/course_filters.json`)
    expect(
      text.startsWith('{"DatumVanaf":"15032025","Opleidingssoort":[{"OpleidingssoortId"'),
    ).toBe(true)

    // This instance shares no objects with the online one. Equality with `filter` also shows that
    // "15032025" is read back as 15 March 2025, local midnight.
    const offline = repository({
      getFiltersExternalCourseOffers: async () => {
        throw new ServerException('offline')
      },
    })
    expect(await offline.getCoursesFilter()).toEqual(filter)
  })

  it.each([
    ['OK', true],
    ['ok', true],
    ['Ok', true],
    ['NOK', false],
    [null, false],
  ])(
    'counts the status %s of a preference save as %s, sending the chosen items',
    async (status, saved) => {
      const bodies: FiltersExternalCourseOffersRequest[] = []
      const filters = repository({
        saveCoursesFilter: async (request) => {
          bodies.push(request)
          return { Status: status }
        },
      })
      const preferences = new ExternalCoursesFilterPreferences(
        'P1',
        [new FilterItem('1004', 'Trainer')],
        [],
        [new FilterItem('1', 'Niveau 1')],
      )
      expect(await filters.saveCoursesFilter(preferences)).toBe(saved)
      // Comparing text rather than objects pins the key names and their order. The empty Sporttak
      // list must be sent as [] and not left out.
      expect(JSON.stringify(bodies[0])).toBe(
        '{"VoorkeurenFiltersOpleidingen":{"POId":"P1","Opleidingssoort":[{"OpleidingssoortId":"1004",' +
          '"Omschrijving":"Trainer"}],"Sporttak":[],"Niveau":[{"NiveauId":"1","Omschrijving":"Niveau 1"}]}}',
      )
    },
  )
})
