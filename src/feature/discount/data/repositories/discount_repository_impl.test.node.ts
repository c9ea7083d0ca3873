/*
 * Runs DiscountRepositoryImpl against a demo server with a signed-in student, so request, parsing
 * and mapping are tested together.
 */
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'

import { demoAccounts } from '../../../../../demo/fixtures/accounts'
import { DiscountRepositoryImpl } from './discount_repository_impl'

/**
 * The first student among the fixtures; the assertion holds as long as the fixtures contain one.
 */
const student = demoAccounts.find((account) => account.role === 'student')!
const server = demoServerForEachFile()

/**
 * Signs in anew for each call. server.url is read here, when a test runs, and not while the file
 * loads.
 */
async function repository() {
  const { tirun } = await signInAtDemo(server.url, student)
  return new DiscountRepositoryImpl(tirun)
}

describe('the discount check at the demo back end', () => {
  it('gives an accepted code as the back end writes it, with its amount', async () => {
    // Sent in lower case and expected back in capitals: the result carries the back end's
    // spelling, not the typed one.
    const result = await (await repository()).validateDiscountCode('zomer25')

    expect(result).toMatchObject({
      discountCode: 'ZOMER25',
      amount: 25,
      assigned: true,
      used: false,
      valid: true,
      vip: false,
      message: null,
      eventId: null,
    })
  })

  // Only the listed properties are compared, so each case names the flag that caused the refusal
  // and its message.
  it.each([
    ['WELKOM10', { used: true, message: 'Deze kortingscode werd al gebruikt.' }],
    ['CLUB15', { assigned: false, message: 'Deze kortingscode is niet aan jou toegewezen.' }],
    ['', { valid: false, message: 'Deze kortingscode is ongeldig.' }],
  ])('tells why %j is refused', async (code, expected) => {
    expect(await (await repository()).validateDiscountCode(code)).toMatchObject(expected)
  })

  // The counterpart of the first case, where no event id is sent and null comes back.
  it('passes the event id along when one is given', async () => {
    const result = await (await repository()).validateDiscountCode('ZOMER25', { eventId: 'EV-7' })

    expect(result.eventId).toBe('EV-7')
  })
})
