/*
 * Checks the path from a raw discount answer to a DiscountCodeResult: the schema parses the yes/no
 * texts, then DiscountCodeMapper fills in defaults and cuts the amount. Both steps run together
 * through read, so a case fails whichever of them changes.
 */
import { discountCodeResultSchema } from '@/common/data/tirun_api/dto/courses/discount_code_result'
import { type DiscountCodeResult } from '@/feature/discount/domain/entities/discount_code_result'

import { DiscountCodeMapper } from './discount_code_mapper'

/**
 * The name Kortingscode occurs at two levels: outside it wraps the whole answer, inside it is the
 * code's own text. The wrapper may be absent in the DTO, hence the check.
 */
function read(code: Record<string, unknown>): DiscountCodeResult {
  const dto = discountCodeResultSchema.parse({ Kortingscode: code }).Kortingscode
  if (!dto) throw new Error('no code in the answer')
  return DiscountCodeMapper.toDomain(dto)
}

describe('DiscountCodeMapper.toDomain', () => {
  it('reads the loose yes/no texts of an accepted code', () => {
    const result = read({ Toegewezen: 'J', Gebruikt: 'N', Geldig: 'ja', Bedrag: 25 })

    expect([result.assigned, result.used, result.valid, result.amount]).toEqual([
      true,
      false,
      true,
      25,
    ])
  })

  // Amounts are cut toward zero, not rounded down: 12.75 becomes 12 and -3.5 becomes -3, where
  // rounding down would give -4.
  it.each([
    [{ Bedrag: 12.75 }, { amount: 12 }],
    [{ Bedrag: -3.5 }, { amount: -3 }],
    [{}, { amount: 0, assigned: false, used: false, valid: false, vip: false }],
    [{ VIP: 'Y' }, { vip: true }],
    [
      { VIP: 'Nee', Geldig: 'N' },
      { vip: false, valid: false },
    ],
    [
      { POId: 'PO-1', Kortingscode: 'ZOMER25', EventId: 'E1', Melding: 'Ok' },
      { pOId: 'PO-1', discountCode: 'ZOMER25', eventId: 'E1', message: 'Ok' },
    ],
  ])('reads %j', (code, expected) => {
    expect(read(code)).toMatchObject(expected)
  })

  // Accepted means assigned, valid and not used. A missing Gebruikt counts as not used, while a
  // missing Toegewezen counts as not assigned, which VIP does not make up for.
  it.each([
    [{ Toegewezen: 'J', Gebruikt: 'N', Geldig: 'J' }, true],
    [{ Toegewezen: 'J', Geldig: 'J' }, true],
    [{ Toegewezen: 'J', Gebruikt: 'J', Geldig: 'J' }, false],
    [{ Toegewezen: 'J', Gebruikt: 'N', Geldig: 'N' }, false],
    [{ Toegewezen: 'N', Gebruikt: 'N', Geldig: 'J' }, false],
    [{ VIP: 'J', Geldig: 'J' }, false],
  ])('accepts %j for an enrolment: %s', (code, accepted) => {
    expect(read(code).acceptedForEnrolment).toBe(accepted)
  })

  // The schema does not convert: '25' is refused before the mapper could see it.
  it('cannot read an amount written as text', () => {
    expect(discountCodeResultSchema.safeParse({ Kortingscode: { Bedrag: '25' } }).success).toBe(
      false,
    )
  })

  it('gives equal entities for equal answers, listed by name', () => {
    const answer = { Kortingscode: 'A', Bedrag: 5, Geldig: 'J' }

    // The spread makes a second answer object, so equality here rests on the values and not on
    // identity.
    expect(read(answer).equals(read({ ...answer }))).toBe(true)
    expect(read(answer).equals(read({ ...answer, Bedrag: 6 }))).toBe(false)
    expect(read(answer).toString()).toBe(
      'DiscountCodeResult(pOId: null, discountCode: A, eventId: null, amount: 5, assigned: false, ' +
        'used: false, valid: true, vip: false, message: null)',
    )
  })
})
