/*
 * Runs the payment bloc against in-memory repositories and checks the amounts, the code field and
 * the piggy bank after each kind of answer. `setUp` builds the bloc, starts it and waits for the
 * first loaded state; `applyCode` then types and validates a code the way the view does. The
 * repositories record their calls in arrays, so a test can also prove that nothing was sent.
 * Events that only change the state take effect at once; a balance read or a code check needs
 * `flush` before its result can be seen.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { DiscountCodeResult } from '@/feature/discount/domain/entities/discount_code_result'
import type { DiscountRepository } from '@/feature/discount/domain/repositories/discount_repository'
import type { PersonData } from '@/feature/personal_data/domain/entities/person_data'
import type { PersonalDataRepository } from '@/feature/personal_data/domain/repositories/personal_data_repository'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { WizardPaymentBloc } from './wizard_payment_bloc'
import type { WizardPaymentLoaded } from './wizard_payment_state'

/**
 * Waits five zero-delay timers in a row. Promise callbacks run between timers, so a chain of
 * awaits in the bloc gets the time to finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * An accepted, non-VIP answer without a message unless the options say otherwise.
 */
const code = (amount: number, options: { valid?: boolean; vip?: boolean; message?: string } = {}) =>
  new DiscountCodeResult(
    'P1',
    'GALA',
    'E1',
    amount,
    true,
    false,
    options.valid ?? true,
    options.vip ?? false,
    options.message ?? null,
  )

/**
 * An `Error` as balance makes the read fail; without `answer`, a code is accepted for 10. The
 * returned bloc has already handled `started`.
 */
async function setUp(options: {
  fee: number
  balance?: number | Error
  answer?: () => Promise<DiscountCodeResult>
  signedIn?: boolean
}) {
  const services = fakePresentationServices()
  const balanceReads: string[] = []
  const validated: Array<[string, string | null | undefined]> = []
  const discountRepository: DiscountRepository = {
    validateDiscountCode: async (text, extra) => {
      // Recorded before the answer is made, so a check that fails or stays pending is counted too.
      validated.push([text, extra?.eventId])
      return (options.answer ?? (async () => code(10)))()
    },
  }
  const personalDataRepository = {
    getPersonData: async () => {
      balanceReads.push('read')
      if (options.balance instanceof Error) throw options.balance
      return { digitalSavingsBalance: options.balance ?? 0 } as PersonData
    },
  } as PersonalDataRepository
  const bloc = new WizardPaymentBloc({
    discountRepository,
    personalDataRepository,
    eventId: 'E1',
    fee: options.fee,
    signedIn: options.signedIn ?? true,
    services: services.bloc,
  })
  bloc.add({ kind: 'started' })
  await flush()
  return { bloc, services, validated, balanceReads }
}

/**
 * A cast without a check: it holds because `setUp` leaves the bloc in the loaded state, also after
 * a failed balance read.
 */
const loaded = (bloc: WizardPaymentBloc) => bloc.state as WizardPaymentLoaded

/**
 * Both events go in without a wait: the typed text is in the state by the time the validation
 * reads it.
 */
async function applyCode(bloc: WizardPaymentBloc, text = 'GALA') {
  bloc.add({ kind: 'discountCodeChanged', discountCode: text })
  bloc.add({ kind: 'validateDiscountCode' })
  await flush()
}

describe('the payment step', () => {
  // Columns: fee, balance, ticked, code amount (null for no code), then total, after discount,
  // piggy bank used and final. In the fourth row 45 - 10 leaves 35, the piggy bank pays min(100,
  // 35) = 35, and 0 remains. In the fifth, 45 - 50 is held at 0, so the balance is not touched.
  it.each<[string, number, number, boolean, number | null, [number, number, number, number]]>([
    ['no code, part from the piggy bank', 45, 20, true, null, [45, 45, 20, 25]],
    ['the piggy bank pays it all', 45, 100, true, null, [45, 45, 45, 0]],
    ['a balance with cents', 45, 12.3, true, null, [45, 45, 12.3, 32.7]],
    ['a code, then the piggy bank', 45, 100, true, 10, [45, 35, 35, 0]],
    ['a code larger than the fee', 45, 100, true, 50, [45, 0, 0, 0]],
    ['the piggy bank not ticked', 45, 100, false, 10, [45, 35, 0, 35]],
  ])('%s', async (_name, fee, balance, tick, amount, expected) => {
    const { bloc } = await setUp({ fee, balance, answer: async () => code(amount ?? 0) })
    if (tick) bloc.add({ kind: 'toggleDigitalSavings', useDigitalSavings: true })
    if (amount !== null) await applyCode(bloc)
    const { total, afterDiscount, digitalSavingsUsed, final_ } = loaded(bloc).amounts
    // Compared with a tolerance because the amounts are unrounded floating-point numbers: 45 -
    // 12.3 need not be exactly 32.7.
    expect([total, afterDiscount, digitalSavingsUsed, final_]).toEqual(
      expected.map((value) => expect.closeTo(value, 9)),
    )
  })

  // Columns: fee, answer, piggy bank shown, still ticked, discount applied. The piggy bank stays
  // visible while the fee is more than the code's amount: 45 > 10 shows it, 45 > 45 does not. In
  // the VIP row the code's own 5 gives way to 45 for a fee of 45.9, so the cents are cut off
  // rather than rounded up.
  it.each<[string, number, DiscountCodeResult, boolean, boolean, number]>([
    ['a code below the fee keeps the piggy bank', 45, code(10), true, true, 10],
    ['a code of the whole fee hides it', 45, code(45), false, true, 45],
    ['a code above the fee hides it, still ticked', 45, code(50), false, true, 50],
    ['a VIP code takes the fee and unticks', 45.9, code(5, { vip: true }), false, false, 45],
  ])('%s', async (_name, fee, answer, shouldShow, isEnabled, discount) => {
    const { bloc, validated } = await setUp({ fee, balance: 100, answer: async () => answer })
    // Ticked before the code is applied, so that the rows can tell a code that only hides the
    // piggy bank from one that also unticks it.
    bloc.add({ kind: 'toggleDigitalSavings', useDigitalSavings: true })
    await applyCode(bloc, ' GALA ')
    const state = loaded(bloc)
    // The spaces go to the repository and into the applied discount as typed.
    expect(validated).toEqual([[' GALA ', 'E1']])
    expect(state.digitalSavings).toEqual({ balance: 100, isEnabled, shouldShow })
    expect(state.appliedDiscount).toEqual({ code: ' GALA ', amount: discount })
    expect(state.discountInput).toEqual({ code: '', isValidating: false, error: null })
  })

  it('shows a refused code under the field and keeps the amounts', async () => {
    const { bloc, services } = await setUp({
      fee: 45,
      balance: 10,
      answer: async () => code(10, { valid: false, message: 'Deze code is al gebruikt' }),
    })
    await applyCode(bloc, 'OUD')
    expect(loaded(bloc).discountInput).toEqual({
      code: 'OUD',
      isValidating: false,
      error: 'Deze code is al gebruikt',
    })
    // The refused answer carries an amount of 10, which must not be taken off.
    expect(loaded(bloc).amounts.final_).toBe(45)
    expect(services.croutons.pushed).toEqual([])
  })

  it('shows "-" for a refusal without message, the safeCall text for a failure', async () => {
    const refused = await setUp({ fee: 45, answer: async () => code(0, { valid: false }) })
    await applyCode(refused.bloc)
    expect(loaded(refused.bloc).discountInput.error).toBe('-')

    const broken = await setUp({
      fee: 45,
      // A throw takes the `onError` path of `safeCall`; the text it passes ends up under the field
      // like a refusal.
      answer: async () => {
        throw new ServerException('HTTP 500')
      },
    })
    await applyCode(broken.bloc)
    expect(loaded(broken.bloc).discountInput.error).toBe(
      'Er is iets misgegaan. Probeer later opnieuw.',
    )
  })

  it('removes an applied code by typing or by the close icon', async () => {
    // A code of the whole fee hides the piggy bank, which makes its return after the removal
    // visible.
    const { bloc } = await setUp({ fee: 45, balance: 0, answer: async () => code(45) })
    await applyCode(bloc)
    expect(loaded(bloc).digitalSavings.shouldShow).toBe(false)
    bloc.add({ kind: 'removeDiscountCode' })
    expect(loaded(bloc).appliedDiscount).toEqual({ code: '', amount: 0 })
    expect(loaded(bloc).digitalSavings.shouldShow).toBe(true)
    await applyCode(bloc)
    // Any edit drops the accepted code, not just an empty field.
    bloc.add({ kind: 'discountCodeChanged', discountCode: 'G' })
    expect(loaded(bloc).appliedDiscount).toEqual({ code: '', amount: 0 })
    expect(loaded(bloc).amounts.final_).toBe(45)
  })

  it('sends no validation for an empty field and marks a running one', async () => {
    // Receives the resolver of the pending check, so the test decides when the answer arrives.
    let release: (result: DiscountCodeResult) => void = () => undefined
    const { bloc, validated } = await setUp({
      fee: 45,
      answer: () => new Promise((resolve) => (release = resolve)),
    })
    bloc.add({ kind: 'validateDiscountCode' })
    await flush()
    expect(validated).toEqual([])
    bloc.add({ kind: 'discountCodeChanged', discountCode: 'GALA' })
    bloc.add({ kind: 'validateDiscountCode' })
    await flush()
    expect(loaded(bloc).discountInput.isValidating).toBe(true)
    release(code(10))
    await flush()
    expect(loaded(bloc).discountInput.isValidating).toBe(false)
  })

  it('without a balance shows a crouton and goes on with 0', async () => {
    const { bloc, services } = await setUp({ fee: 45, balance: new ServerException('HTTP 500') })
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
    ])
    // The failed read still leads to a loaded state, with 0 as balance.
    expect(loaded(bloc).digitalSavings).toEqual({ balance: 0, isEnabled: false, shouldShow: true })
  })

  // The fake would return a balance of 20; the 0 in the state shows that it was not asked.
  it('for a visitor reads no balance and checks no code: the field asks to sign in', async () => {
    const { bloc, services, balanceReads, validated } = await setUp({
      fee: 45,
      balance: 20,
      signedIn: false,
    })
    expect(balanceReads).toEqual([])
    expect(services.croutons.pushed).toEqual([])
    expect(loaded(bloc).digitalSavings).toEqual({ balance: 0, isEnabled: false, shouldShow: true })
    await applyCode(bloc)
    expect(validated).toEqual([])
    expect(loaded(bloc).discountInput).toEqual({
      code: 'GALA',
      isValidating: false,
      error: 'Je moet inloggen voordat je je kan inschrijven',
    })
    expect(loaded(bloc).amounts.final_).toBe(45)
  })

  it('a free event with a VIP code applies an amount of 0', async () => {
    const { bloc } = await setUp({ fee: 0, answer: async () => code(0, { vip: true }) })
    await applyCode(bloc)
    // The amount equals that of `NO_DISCOUNT`, so the code text is what tells the two apart.
    expect(loaded(bloc).appliedDiscount).toEqual({ code: 'GALA', amount: 0 })
  })
})
