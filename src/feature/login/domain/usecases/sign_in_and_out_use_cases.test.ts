/*
 * Checks call order and failure behaviour of three use cases with inline fakes that append to an
 * array when called. Sign-in must stop at its first failing step, sign-out must reach the provider
 * even after a failure, and the preference question must ask both stores whatever the first one
 * answers. Comparing whole arrays catches a missing, an extra and a swapped call alike.
 */
import { User } from '@/feature/user/domain/user/entities/user'

import { HasPreferencesUseCaseImpl } from './has_preferences_use_case_impl'
import { LoginUserUseCaseImpl } from './login_user_use_case_impl'
import { LogOutUserUseCaseImpl } from './logout_user_use_case_impl'

const student = new User('Lotte', 'Peeters', 'lotte@kelo.test', 'P1', null, true)

type Step = 'authLogin' | 'loginUser' | 'fcmInitialize' | 'fcmListen'

/** The four sign-in steps, recorded in order; `failing` makes that step throw its own error. */
function signIn(failing?: Step) {
  const steps: Step[] = []
  const run = async <T>(step: Step, value: T): Promise<T> => {
    // Recorded before the throw, so a failing step is in the list too: with 'loginUser' failing it
    // holds authLogin and loginUser.
    steps.push(step)
    if (step === failing) throw new Error(`${step} failed`)
    return value
  }
  const useCase = new LoginUserUseCaseImpl(
    { loginUser: () => run('loginUser', student) },
    { login: () => run('authLogin', undefined) },
    {
      initialize: () => run('fcmInitialize', undefined),
      listen: () => run('fcmListen', undefined),
    },
  )
  // The sign-in is already running when this returns, and `steps` is the live array, so a test
  // awaits `done` before reading it.
  return { steps, done: useCase.login() }
}

describe('LoginUserUseCaseImpl', () => {
  it('signs in at the provider, then the account, then push, and gives the user', async () => {
    const { steps, done } = signIn()
    // `toBe` asks for the very object that `loginUser` gave, not an equal copy.
    await expect(done).resolves.toBe(student)
    expect(steps).toEqual(['authLogin', 'loginUser', 'fcmInitialize', 'fcmListen'])
  })

  it.each<[Step, Step[]]>([
    // A failed interactive sign-in registers no push token.
    ['authLogin', ['authLogin']],
    ['loginUser', ['authLogin', 'loginUser']],
    ['fcmInitialize', ['authLogin', 'loginUser', 'fcmInitialize']],
  ])('a failing %s ends the sign-in with its own error', async (failing, ran) => {
    const { steps, done } = signIn(failing)
    await expect(done).rejects.toThrow(`${failing} failed`)
    expect(steps).toEqual(ran)
  })
})

describe('LogOutUserUseCaseImpl', () => {
  it('forgets the user first, then signs out at the provider', async () => {
    const order: string[] = []
    await new LogOutUserUseCaseImpl(
      { logOut: async () => void order.push('user') },
      { logout: async () => void order.push('provider') },
    ).logout()
    expect(order).toEqual(['user', 'provider'])
  })

  it('still signs out at the provider (which clears the tokens) when forgetting the user fails', async () => {
    const order: string[] = []
    const done = new LogOutUserUseCaseImpl(
      {
        logOut: async () => {
          throw new Error('a sign-out callback failed')
        },
      },
      { logout: async () => void order.push('provider') },
    ).logout()
    // The use case's `finally` runs the provider's logout and then lets the first error through. A
    // provider logout that failed as well would replace that error with its own.
    await expect(done).rejects.toThrow('a sign-out callback failed')
    expect(order).toEqual(['provider'])
  })
})

describe('HasPreferencesUseCaseImpl', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])(
    'courses %p, refresher courses %p: %p, and both are asked, courses first',
    async (courses, refreshers, expected) => {
      const asked: string[] = []
      // The constructor takes the refresher courses first although they are asked second;
      // arguments in the wrong order would show up in `asked`.
      const useCase = new HasPreferencesUseCaseImpl(
        { hasUserPreferences: async () => (asked.push('refresher courses'), refreshers) },
        { hasUserPreferences: async () => (asked.push('courses'), courses) },
      )
      await expect(useCase.hasPreferences()).resolves.toBe(expected)
      expect(asked).toEqual(['courses', 'refresher courses'])
    },
  )
})
