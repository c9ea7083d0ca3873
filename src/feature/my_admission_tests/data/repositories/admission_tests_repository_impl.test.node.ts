/*
 * Runs the admission tests repository against a demo server, signing in as a student who has tests
 * and as a teacher who has none. A last case replaces the server with a stub data source, to give
 * an answer whose list is missing. Together they keep apart two outcomes: an empty list is a
 * result, a missing one is a failure.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { LogCapture } from '@test/fakes/log_capture'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { AdmissionTestsRepositoryImpl } from './admission_tests_repository_impl'

const logs = LogCapture.perTest()

/**
 * Picks the first account with the role; the assertion only silences the compiler, so the demo
 * fixtures must hold one of each.
 */
const student = demoAccounts.find((account) => account.role === 'student')!
const teacher = demoAccounts.find((account) => account.role === 'teacher')!

const server = demoServerForEachFile()

describe('the admission tests of the demo back end', () => {
  it('lists the student tests in the order of the answer, a test without a date without one', async () => {
    const { tirun } = await signInAtDemo(server.url, student)

    const tests = await new AdmissionTestsRepositoryImpl(tirun).getMyAdmissionTests()

    // The order counts in this comparison. Months start at zero, so new Date(2025, 8, 12) is 12
    // September 2025.
    expect(tests).toEqual([
      new AdmissionTest(
        '88120',
        'PO-100231',
        '5101',
        '301',
        'Zwemvaardigheid 200 m vrije slag',
        'KELO',
        'Sportcentrum De Vijvers, Gent',
        new Date(2025, 8, 12),
      ),
      new AdmissionTest(
        '88120',
        'PO-100231',
        '5101',
        '302',
        'Redderstechnieken',
        'Zwemfederatie Vlaanderen',
        'Zwembad Blaarmeersen, Gent',
        null,
      ),
    ])
  })

  it('gives an empty list to a person who took none', async () => {
    const { tirun } = await signInAtDemo(server.url, teacher)

    expect(await new AdmissionTestsRepositoryImpl(tirun).getMyAdmissionTests()).toEqual([])
  })
})

it('fails an answer without its list instead of claiming there are no tests, and logs it', async () => {
  // Only the one method the repository calls is stubbed, hence the double cast.
  const dataSource = {
    getMyAdmissionTests: async () => null,
  } as Partial<TirunApiDataSource> as TirunApiDataSource

  await expect(new AdmissionTestsRepositoryImpl(dataSource).getMyAdmissionTests()).rejects.toThrow(
    new ServerException('invalid response body: admission tests without "Toelatingsproef"'),
  )
  // The error is logged once, under the name the repository gives as repositoryName.
  expect(logs.messages('E')).toEqual(['AdmissionTestsRepositoryImpl'])
})
