/*
 * Reads think tanks through a sign-in at a running demo server, so the data source, the parsing
 * and the mapping are tested together. thinkTanksOf() signs in with the account of a role and
 * builds a repository on that session.
 */
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { ThinkTankRepositoryImpl } from './think_tank_repository_impl'

const server = demoServerForEachFile()
/**
 * The constructor requires a mapper that reading the list does not use; rejecting makes an
 * unexpected call fail the test.
 */
const unusedAttachmentMapper = {
  toLocalFile: () => Promise.reject(new Error('no document is read here')),
}

async function thinkTanksOf(role: string) {
  const { tirun } = await signInAtDemo(
    server.url,
    demoAccounts.find((item) => item.role === role)!,
  )
  return new ThinkTankRepositoryImpl(tirun, unusedAttachmentMapper).getMyThinkTankWorking()
}

describe('the think tanks of the demo accounts, read from the demo back end', () => {
  it('gives the think-tank member both think tanks with the meeting in local time', async () => {
    const thinkTanks = await thinkTanksOf('thinkTankMember')

    expect(thinkTanks.map((tank) => tank.name)).toEqual([
      'Denkcel Zwemmen',
      'Denkcel Trainersopleiding',
    ])
    // Month 9 is October, as Date counts from 0.
    const meeting = thinkTanks[0]?.meetings[0]
    expect([meeting?.start, meeting?.end]).toEqual([
      new Date(2026, 9, 15, 19, 30),
      new Date(2026, 9, 15, 21, 0),
    ])
    expect(meeting?.attendees.map((person) => person.present)).toEqual([true, false])
  })

  // Having no think tanks is a normal answer, neither null nor an error.
  it('gives a person in no think tank an empty list', async () => {
    expect(await thinkTanksOf('student')).toEqual([])
  })
})
