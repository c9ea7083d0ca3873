/*
 * Checks the order of the start-up calls and the points at which they stop. The fakes append to
 * one shared list, so a test can compare the exact sequence, including which steps were never
 * reached.
 */
import { Status } from '@/common/domain/entities/status'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { User } from '@/feature/user/domain/user/entities/user'

import { ShowSplashScreenUseCaseImpl } from './show_splash_screen_use_case_impl'

const user = new User('Lotte', 'Peeters', null, '1001', null, false)

function useCase(options: {
  connected?: boolean
  ostrel?: () => Promise<Status>
  brenmo?: () => Promise<Status>
}) {
  // The constructor takes the Brenmo repository before the Ostrel one, the reverse of the order in
  // which they are called.
  const calls: string[] = []
  const subject = new ShowSplashScreenUseCaseImpl(
    {
      loginKnownUser: async () => {
        calls.push('loginKnownUser')
        return user
      },
    },
    { isConnected: async () => options.connected ?? true },
    {
      init: async (version) => {
        // Logged before answering, so a refresh that throws still appears in the list.
        calls.push(`brenmo ${version}`)
        return (options.brenmo ?? (async () => Status.ok))()
      },
    },
    {
      init: async (version) => {
        calls.push(`ostrel ${version}`)
        return (options.ostrel ?? (async () => Status.ok))()
      },
    },
  )
  // The call has already started when this returns; the tests await its outcome.
  return { calls, result: subject.call('9.2.1') }
}

describe('ShowSplashScreenUseCaseImpl', () => {
  it('refreshes Ostrel, then Brenmo, then signs the known user in', async () => {
    const { calls, result } = useCase({})
    await expect(result).resolves.toBe(user)
    expect(calls).toEqual(['ostrel 9.2.1', 'brenmo 9.2.1', 'loginKnownUser'])
  })

  it('calls nothing without a connection', async () => {
    const { calls, result } = useCase({ connected: false })
    await expect(result).rejects.toBeInstanceOf(NoNetworkException)
    expect(calls).toEqual([])
  })

  it('says outdated by the Ostrel status only after both refreshes, and signs nobody in', async () => {
    const { calls, result } = useCase({
      ostrel: async () => Status.outDated,
      brenmo: async () => Status.outDated,
    })
    await expect(result).rejects.toBeInstanceOf(OutdatedException)
    // Both refreshes ran and loginKnownUser is absent, so the outdated check sits between them and
    // the sign-in.
    expect(calls).toEqual(['ostrel 9.2.1', 'brenmo 9.2.1'])

    // An outdated status from Brenmo alone does not stop the sign-in.
    const brenmoOnly = useCase({ brenmo: async () => Status.outDated })
    await expect(brenmoOnly.result).resolves.toBe(user)
  })

  it('stops at a failing Brenmo refresh after a good Ostrel one', async () => {
    const { calls, result } = useCase({
      brenmo: async () => {
        throw new ServerException('HTTP 500')
      },
    })
    await expect(result).rejects.toBeInstanceOf(ServerException)
    // The failure ends the call before the sign-in, although Ostrel had answered well.
    expect(calls).toEqual(['ostrel 9.2.1', 'brenmo 9.2.1'])
  })
})
