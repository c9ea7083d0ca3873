/*
 * Tests the sign-up from use case to request and back, with the real use case, repository and
 * mapper between fake ends. The fakes read the variables below when they are called, so a test
 * sets its situation first and then calls `useCase()`. `requests` and `accountCalls` record what
 * the flow did, which lets the tests prove that a step was skipped. The last tests call the mapper
 * alone.
 */
import type { StudentSignUpRequestDto } from '@/common/data/tirun_api/dto/my_kelo/student_sign_up_request_dto'
import {
  type StudentSignUpResultDto,
  studentSignUpResultDtoSchema,
} from '@/common/data/tirun_api/dto/my_kelo/student_sign_up_result_dto'
import { SignUpRefresherCourseUseCaseImpl } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_use_case_impl'
import { SignUpStatus } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_status'
import { User } from '@/feature/user/domain/user/entities/user'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import { LogCapture } from '@test/fakes/log_capture'

import { SignUpStudentDtoMapper } from './mappers/sign_up_student_dto_mapper'
import { SignUpRefresherCourseRepositoryImpl } from './sign_up_refresher_course_repository_impl'

LogCapture.perTest()

/**
 * Parses each answer with the real schema, so a test can leave fields out as a server answer
 * might.
 */
const result = (json: object): StudentSignUpResultDto => studentSignUpResultDtoSchema.parse(json)

let requests: StudentSignUpRequestDto[]
let answer: StudentSignUpResultDto
let signedIn: boolean
let renewedToken: string | null
let accountCalls: number
let nationalNumber: string | null

function useCase() {
  const repository = new SignUpRefresherCourseRepositoryImpl({
    signUpStudentForCourse: async (request) => {
      requests.push(request)
      return answer
    },
  })
  // Only the members used by the flow are supplied; the account is a cast object with nothing but
  // the national number.
  return new SignUpRefresherCourseUseCaseImpl(
    repository,
    {
      getAccount: async () => {
        accountCalls++
        return { nationalInsuranceNumber: nationalNumber } as UserRegistration
      },
      getUser: () => new User('Lotte', 'Peeters', null, 'p1', null, false),
    },
    { isAuthenticated: async () => signedIn, refreshToken: async () => renewedToken },
  )
}

// The defaults describe a sign-up that succeeds: signed in, a national number present and an "OK"
// answer. Each test changes only what it is about.
beforeEach(() => {
  requests = []
  answer = result({ StatusInschrijving: 'OK' })
  signedIn = true
  renewedToken = null
  accountCalls = 0
  nationalNumber = '90010112345'
})

describe('refresher-course sign-up', () => {
  it.each<[string, string | null, SignUpStatus, number]>([
    [
      'a signed-out user is asked to sign in, without any account fetch',
      null,
      SignUpStatus.LOGIN_REQUIRED,
      0,
    ],
    [
      'an expired access token that the refresh renews still signs up',
      'renewed',
      SignUpStatus.OK,
      1,
    ],
  ])('%s', async (_name, renewed, status, fetches) => {
    // The access token counts as expired in both rows, so the refresh decides. With null the flow
    // stops before the account fetch, giving 0 calls; with 'renewed' it goes on, giving 1.
    signedIn = false
    renewedToken = renewed
    expect((await useCase().signUpUser('A1', null)).status).toBe(status)
    expect(accountCalls).toBe(fetches)
  })

  it.each([null, ''])(
    'an account with national register number %p signs nobody up',
    async (nin) => {
      nationalNumber = nin
      expect((await useCase().signUpUser('A1', null)).status).toBe(SignUpStatus.NIN_REQUIRED)
      // The status alone would not show that the check comes before the request; the empty list
      // does.
      expect(requests).toEqual([])
    },
  )

  it('sends the person, the course and the code as given', async () => {
    await useCase().signUpUser('A1', 'ZOMER25')
    // The person id 'p1' comes from `getUser`, not from the account. The full comparison also
    // shows that the national number is not sent along.
    expect(requests).toEqual([
      { studentSignUpDetailsDto: { personId: 'p1', activityId: 'A1', discountCode: 'ZOMER25' } },
    ])
  })

  // The first row shows that `Status` has no say: 'NOK' there does not undo an 'OK' in
  // `StatusInschrijving`.
  it.each([
    ['"OK" with Status NOK', { StatusInschrijving: 'OK', Status: 'NOK' }, SignUpStatus.OK],
    ['"ok" in lower case', { StatusInschrijving: 'ok' }, SignUpStatus.NOK],
    ['no registration status', {}, SignUpStatus.NOK],
  ])('succeeds only for "OK" exactly: %s', async (_name, json, status) => {
    answer = result(json)
    expect((await useCase().signUpUser('A1', null)).status).toBe(status)
  })

  it.each([
    [
      'the first error wins',
      { Foutmeldingen: [{ Foutmelding: 'Volzet' }], Meldingen: [{ Melding: 'Info' }] },
      'Volzet',
    ],
    [
      'an empty error list gives the information',
      { Foutmeldingen: [], Meldingen: [{ Melding: 'Info' }] },
      'Info',
    ],
    [
      'a textless first error gives the information',
      { Foutmeldingen: [{}], Meldingen: [{ Melding: 'Info' }] },
      'Info',
    ],
    ['no lists give no message', {}, null],
  ])('message: %s', (_name, json, message) => {
    expect(new SignUpStudentDtoMapper().toDomainEntity(result(json)).message).toBe(message)
  })

  it('writes the POId in capitals', () => {
    expect(
      new SignUpStudentDtoMapper().toDomainEntity(result({ POId: 'ab12c' })).formattedPOId,
    ).toBe('AB12C')
  })
})
