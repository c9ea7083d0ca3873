/*
 * Checks the three outcomes of `doCall`: a result passes through silently, an ordinary failure is
 * logged and rethrown, and a programming error is rethrown without a line.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { LogCapture } from '@test/fakes/log_capture'

import { BaseRepository } from './base_repository'

/**
 * Opens the protected `doCall` to the tests. The class name matters: it is the default
 * `repositoryName` and so the message of the expected error line.
 */
class CourseOfferRepositoryImpl extends BaseRepository {
  load<T>(call: () => Promise<T>): Promise<T> {
    return this.doCall(call)
  }
}

const log = LogCapture.perTest()

describe('BaseRepository.doCall', () => {
  it('gives the call’s result and writes nothing', async () => {
    await expect(new CourseOfferRepositoryImpl().load(async () => 7)).resolves.toBe(7)
    expect(log.lines).toEqual([])
  })

  it('logs one error line named after the repository and throws the very same exception', async () => {
    const failure = new ServerException('HTTP 500')
    const stack = failure.stack

    const caught = await new CourseOfferRepositoryImpl()
      .load(() => Promise.reject(failure))
      .catch((error: unknown) => error)

    // `toBe` compares identity, so wrapping or copying the exception would fail here.
    expect(caught).toBe(failure)
    expect((caught as Error).stack).toBe(stack)
    expect(log.lines).toEqual([
      { level: 'E', message: 'CourseOfferRepositoryImpl', ex: failure, stacktrace: stack },
    ])
  })

  it('throws a programming error on without a line', async () => {
    const bug = new TypeError('x is undefined')
    await expect(new CourseOfferRepositoryImpl().load(() => Promise.reject(bug))).rejects.toBe(bug)
    expect(log.lines).toEqual([])
  })
})
