/*
 * Runs the certificate side of the qualification repository against a local HTTP server, with the
 * real API service and data source in between. The list tests script the server's answer and check
 * filtering, order and conversion. The detail test bypasses the server: the refresher course comes
 * from a stub that records the ids it is asked for. Diploma mapping is stubbed out, as nothing
 * here downloads one.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { LocalFile } from '@/common/domain/entities/local_file'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import type { MyKeloService } from '@/feature/my_kelo/domain/services/my_kelo_service'
import {
  CertificateDetail,
  CertificateSession,
} from '@/feature/my_qualifications/domain/entities/certificate_detail'
import { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import {
  RefresherCourseDetail,
  RefresherCourseSession,
} from '@/feature/refresher_courses/domain/entities/refresher_course_detail'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { localHttpServerPerTest } from '@test/local_http_server'

import { QualificationRepositoryImpl } from './qualification_repository_impl'

const PATH = '/TirunMobile.WebAPI.v9.0/api/'
const server = localHttpServerPerTest()
/**
 * Shared by the expected values; its id and name match AanbiederPOId and Aanbieder in the default
 * row.
 */
const organiser = new OrganisationOverview('ORG-40', 'Zwemfederatie')

/**
 * Builds a repository for one test and returns it with the list of activity ids that its detail
 * stub receives.
 */
function repository(
  options: {
    detail?: RefresherCourseDetail | null
    attest?: (id: string | null) => Promise<LocalFile>
  } = {},
) {
  // Production and test addresses both point at the local server, so requests stay there whichever
  // of the two the service picks.
  const service = TirunApiService.create(
    new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device-7',
      new MemoryTokenStore('token'),
      new FixedAppVersion('9.2.1'),
      'api-token',
    ),
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
    false,
    { production: `${server.origin}${PATH}`, test: `${server.origin}${PATH}` },
  )
  // Filled by the detail stub below and made anew for each repository, so ids from one test do not
  // show up in another.
  const asked: Array<string | null> = []
  return {
    asked,
    repository: new QualificationRepositoryImpl(
      new TirunApiDataSourceImpl(service, () => new Date(2025, 2, 15)),
      { toDomainEntity: async () => new LocalFile('/unused'), toFileName: async () => 'unused' },
      {
        refresherCourseDetailRepository: () => ({
          getRefresherCourseDetail: async (activityId) => {
            asked.push(activityId)
            // The cast covers a detail that is null or was not given, so a test can play a course
            // that does not exist.
            return options.detail as RefresherCourseDetail
          },
        }),
        myKeloService: () =>
          ({
            getMyRefresherCourseCertificate:
              options.attest ?? (async (id) => new LocalFile(`/attest/${id}.pdf`)),
          }) as Partial<MyKeloService> as MyKeloService,
      },
    ),
  }
}

/**
 * Scripts the answer around the given rows. JSON.stringify drops keys that are undefined, so
 * passing undefined sends an answer without the Bijscholing key, which is the "no list" case.
 */
function previousCourses(list: unknown) {
  server.reply(() => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Bijscholingen: { POId: 'PO-1', Bijscholing: list } }),
  }))
}

/**
 * One complete row; the given fields are spread last and win over the defaults. Overriding with
 * undefined removes a key from the JSON, while null is sent as null. Attest has no default, so a
 * row without it has no attest.
 */
const row = (fields: Record<string, unknown>) => ({
  InschrijvingsId: '45014',
  ActiviteitId: 'BIJ-4003',
  Bijscholing: 'Bijscholing Zwemtechniek',
  Aanbieder: 'Zwemfederatie',
  AanbiederPOId: 'ORG-40',
  Cursusplaats: 'Gent',
  Validatiedatum: '03022025',
  AantalUren: '4.5',
  ...fields,
})

describe('the certificates of QualificationRepositoryImpl', () => {
  it('keeps the courses with an attest, in the answer order, unsorted', async () => {
    // Only "J" counts as an attest: row 2 says "N" and row 3 says nothing, so both drop out. Row 4
    // stays, although its hours are absent and its validation date is null.
    previousCourses([
      row({ InschrijvingsId: '1', Attest: 'J' }),
      row({ InschrijvingsId: '2', Attest: 'N' }),
      row({ InschrijvingsId: '3' }),
      row({ InschrijvingsId: '4', Attest: 'J', AantalUren: undefined, Validatiedatum: null }),
    ])
    const certificates = await repository().repository.getMyCertificates()
    // The text "4.5" becomes a number and absent hours become 0. The date 03022025 reads as day 3
    // of month 2, and since Date counts months from 0 the expected month is 1.
    expect(certificates).toEqual([
      new CertificateOverview(
        'BIJ-4003',
        'Bijscholing Zwemtechniek',
        4.5,
        'Gent',
        organiser,
        new Date(2025, 1, 3),
        '1',
        true,
      ),
      new CertificateOverview(
        'BIJ-4003',
        'Bijscholing Zwemtechniek',
        0,
        'Gent',
        organiser,
        null,
        '4',
        true,
      ),
    ])
    expect(certificates.map((c) => c.enrolmentId)).toEqual(['1', '4'])
  })

  it('equals another enrolment of the same course: the enrolment and flag are not compared', () => {
    // Varies just the enrolment id and the flag; the other fields stay the same, so a difference
    // in outcome can come only from these two.
    const of = (id: string, attest: boolean | null) =>
      new CertificateOverview('A', 'B', 1, 'C', organiser, null, id, attest)
    expect(of('1', true).equals(of('2', null))).toBe(true)
    // The counterpart: same enrolment and flag, but 2 hours against 1, which does make them
    // unequal.
    expect(
      of('1', true).equals(new CertificateOverview('A', 'B', 2, 'C', organiser, null, '1', true)),
    ).toBe(false)
  })

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('gives no certificates for %s', async (_name, list) => {
    previousCourses(list)
    expect(await repository().repository.getMyCertificates()).toEqual([])
  })

  it('fails the whole list on hours that are no decimal number', async () => {
    // The comma value sits on a row with "N", which the attest filter would drop. The call must
    // fail all the same, so hours are converted before the filter can discard the row.
    previousCourses([row({ Attest: 'J' }), row({ Attest: 'N', AantalUren: '3,5' })])
    await expect(repository().repository.getMyCertificates()).rejects.toBeInstanceOf(
      FormatException,
    )
  })

  it('copies the refresher detail with its sessions; none stays none', async () => {
    // Most neighbouring values differ, so two swapped arguments in the mapper would show up. The
    // end, 20:00, stands before the start, 18:00, as in the constructor; box and room are null to
    // check that absent values survive the copy.
    const session = new RefresherCourseSession(
      'Sporthal De Kouter',
      new Coordinates(51.05, 3.725),
      'Bijscholing',
      'Theorie en praktijk',
      'Zwemtechniek: crawl',
      'maandag',
      'Gent',
      '9000',
      '12',
      'Kouterstraat',
      null,
      new Date(2025, 1, 2, 20),
      new Date(2025, 1, 2, 18),
      'An Claes',
      new Date(2025, 1, 2),
      null,
    )
    const detail = new RefresherCourseDetail(
      'BIJ-4003',
      [session],
      'Bijscholing Zwemtechniek',
      4,
      'Jeugdtrainers',
      new Date(2025, 1, 2),
      new Date(2025, 1, 3),
      organiser,
      [],
      true,
      'https://example.org',
    )
    const { repository: certificates, asked } = repository({ detail })
    const copied = await certificates.getCertificateDetail('BIJ-4003')
    // The id must reach the refresher course source unchanged, and be asked for once.
    expect(asked).toEqual(['BIJ-4003'])
    expect(copied).toEqual(
      new CertificateDetail(
        'BIJ-4003',
        [
          new CertificateSession(
            'Sporthal De Kouter',
            new Coordinates(51.05, 3.725),
            'Bijscholing',
            'Theorie en praktijk',
            'Zwemtechniek: crawl',
            'maandag',
            'Gent',
            '9000',
            '12',
            'Kouterstraat',
            null,
            new Date(2025, 1, 2, 20),
            new Date(2025, 1, 2, 18),
            'An Claes',
            new Date(2025, 1, 2),
            null,
          ),
        ],
        'Bijscholing Zwemtechniek',
        4,
        'Jeugdtrainers',
        new Date(2025, 1, 2),
        new Date(2025, 1, 3),
        organiser,
        [],
        true,
        'https://example.org',
      ),
    )
    // toEqual compares fields but not classes, so calling a method shows that the session is a
    // real entity and not a plain object.
    expect(copied?.sessions[0]?.toFullSessionTypeString()).toBe('Bijscholing (Theorie en praktijk)')
    // A null detail must come back as null; handing it to the mapper would throw on its first
    // field.
    expect(await repository({ detail: null }).repository.getCertificateDetail('X')).toBeNull()
  })
})
