/*
 * Runs the repository against the demo back end over real HTTP, signing in as a fixture student
 * before each read. The tests share one server, whose learning-record mode is state that a test
 * may change, so it is reset after each of them.
 */
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { LogCapture } from '@test/fakes/log_capture'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { MyCoursesRepositoryImpl } from './my_courses_repository_impl'

LogCapture.perTest()

/**
 * The assertion holds as long as the fixtures keep this login; find would otherwise give
 * undefined.
 */
const student = demoAccounts.find((account) => account.login === 'lotte.peeters')!
const server = demoServerForEachFile()

async function mode(modes: Record<string, string>): Promise<void> {
  const answer = await fetch(`${server.url}/__demo/learning-record/mode`, {
    method: 'POST',
    body: JSON.stringify(modes),
  })
  // A refused switch fails here, not later as a puzzling read result.
  expect(answer.status).toBe(200)
}

afterEach(async () => {
  await fetch(`${server.url}/__demo/learning-record/reset`, { method: 'POST' })
})

describe('the learning record of the demo back end, over HTTP', () => {
  it('reads the courses and the scores of a previous registration', async () => {
    const { tirun } = await signInAtDemo(server.url, student)
    const repository = new MyCoursesRepositoryImpl(tirun)

    const current = await repository.getMyCurrentCourses()
    const previous = await repository.getMyPreviousCourses()
    const scores = await repository.getMyScores(4021)

    expect(current.map((c) => [c.moduleName, c.hours, c.attachments.length])).toEqual([
      ['Initiator Zwemmen', 7.5, 1],
      ['Didactiek', 12, 0],
    ])
    // The ids are not in ascending order, so sorting on the way would break this.
    expect(previous.map((c) => c.registrationId)).toEqual([4001, 4021, 4011])
    expect(scores.map((s) => s.actualScore)).toEqual(['13/20', '15/20', null])
  })

  it('fails the read when the back end fails', async () => {
    // Set before the read, which then has to reject.
    await mode({ courses: 'server-error' })
    const { tirun } = await signInAtDemo(server.url, student)

    await expect(new MyCoursesRepositoryImpl(tirun).getMyCurrentCourses()).rejects.toThrow()
  })
})
