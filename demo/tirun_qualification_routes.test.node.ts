/// <reference types="jest" />

import { type DemoServerProcess, startDemoServerProcess } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'

import { demoAccounts } from './fixtures/accounts'

let server: DemoServerProcess

// Jest's default hook timeout is 5 seconds; starting a separate server process gets 40.
beforeAll(async () => {
  server = await startDemoServerProcess()
}, 40_000)

// `server` is still undefined when the start failed, and the optional call keeps that first error
// from being followed by a second one.
afterAll(async () => {
  await server?.stop()
})

describe('the demo qualifications and function cards', () => {
  it('reads the own qualifications, detail and diploma, and a public card', async () => {
    const { tirun } = await signInAtDemo(
      server.url,
      demoAccounts.find((account) => account.role === 'student')!,
    )
    const list = await tirun.getSportTechnicalQualifications()
    // The order matters here: the first qualification has a diploma, the second has none.
    expect(list.Kwalificatie!.map((q) => q.Diploma)).toEqual([true, false])
    const detail = await tirun.getQualificationDetail(121, 4711)
    expect(detail.KwalificatieModules).toHaveLength(2)
    expect((await tirun.getMyDiploma(4711)).Base64String).toBeTruthy()
    const card = await tirun.getFunctionWithQualifications('F-401')
    expect(card.functies!.ToonKwalificaties).toBe(true)
    const previous = await tirun.getMyPreviousRefresherCourses()
    // Looked up by provider rather than by position, so other courses in the list may move.
    expect(previous.Bijscholing!.find((c) => c.AanbiederPOId === 'ORG-40')!.Attest).toBe(true)
    expect((await tirun.getRefresherCourseDetail('BIJ-4003')).OrganisatorPOId).toBe('ORG-40')
  }, 30_000)
})
