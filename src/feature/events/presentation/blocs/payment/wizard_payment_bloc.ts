import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { DiscountCodeField, eventDiscountRule } from '@/feature/discount/domain/discount_code_field'
import type { DiscountRepository } from '@/feature/discount/domain/repositories/discount_repository'
import type { PersonalDataRepository } from '@/feature/personal_data/domain/repositories/personal_data_repository'
import { loc } from '@/l10n/localization'

import type { WizardPaymentEvent } from './wizard_payment_event'
import {
  calculateAmounts,
  type DigitalSavings,
  NO_DISCOUNT,
  type WizardPaymentLoaded,
  type WizardPaymentState,
} from './wizard_payment_state'

export type WizardPaymentBlocDependencies = {
  readonly discountRepository: DiscountRepository
  readonly personalDataRepository: PersonalDataRepository
  readonly eventId: string
  /** The fees of the chosen items, read once when the step opens. */
  readonly fee: number
  /** A visitor has no piggy bank to read (the step goes on with 0, no error) and no codes. */
  readonly signedIn: boolean
  readonly services: BlocServices
}

/**
 * The payment step: the fee, a discount code checked with the event, and the piggy bank. It pays
 * nothing itself; the wizard sends what it reports with the enrolment.
 */
export class WizardPaymentBloc extends KeloBaseBloc<WizardPaymentEvent, WizardPaymentState> {
  constructor(private readonly dependencies: WizardPaymentBlocDependencies) {
    super({ kind: 'loading' }, dependencies.services)
    this.on('started', () => this.start())
    this.on('discountCodeChanged', (event) =>
      this.update((state) =>
        this.discountChanged(state, this.discountOf(state).edited(event.discountCode)),
      ),
    )
    this.on('validateDiscountCode', () => this.validate())
    this.on('removeDiscountCode', () =>
      this.update((state) => this.discountChanged(state, this.discountOf(state).removed())),
    )
    this.on('toggleDigitalSavings', (event) =>
      this.update((state) => ({
        ...state,
        digitalSavings: { ...state.digitalSavings, isEnabled: event.useDigitalSavings },
      })),
    )
  }

  private get fee(): number {
    return this.dependencies.fee
  }

  private discountOf(state: WizardPaymentLoaded): DiscountCodeField {
    const applied = state.appliedDiscount
    return new DiscountCodeField(state.discountInput, applied.code === '' ? null : applied)
  }

  private withDiscount(state: WizardPaymentLoaded, field: DiscountCodeField): WizardPaymentLoaded {
    const { accepted } = field
    return {
      ...state,
      discountInput: field.input,
      appliedDiscount:
        accepted === null ? NO_DISCOUNT : { code: accepted.code ?? '', amount: accepted.amount },
    }
  }

  /** A field that no longer holds an accepted code shows the piggy bank again. */
  private discountChanged(
    state: WizardPaymentLoaded,
    field: DiscountCodeField,
  ): WizardPaymentLoaded {
    return {
      ...this.withDiscount(state, field),
      digitalSavings: { ...state.digitalSavings, shouldShow: true },
    }
  }

  private withAmounts(state: WizardPaymentLoaded): WizardPaymentLoaded {
    return {
      ...state,
      amounts: calculateAmounts(this.fee, state.appliedDiscount, state.digitalSavings),
    }
  }

  /** Changes a loaded state and recalculates; in any other state the event is ignored. */
  private update(change: (state: WizardPaymentLoaded) => WizardPaymentLoaded): void {
    if (this.state.kind !== 'loaded') return
    this.emit(this.withAmounts(change(this.state)))
  }

  private firstLoaded(balance: number): WizardPaymentLoaded {
    return this.withAmounts({
      kind: 'loaded',
      discountInput: DiscountCodeField.empty.input,
      appliedDiscount: NO_DISCOUNT,
      digitalSavings: { balance, isEnabled: false, shouldShow: true },
      amounts: { total: 0, afterDiscount: 0, digitalSavingsUsed: 0, final_: 0 },
    })
  }

  private async start(): Promise<void> {
    if (!this.dependencies.signedIn) {
      this.emit(this.firstLoaded(0))
      return
    }
    let loaded = false
    await this.safeCall(
      () => this.dependencies.personalDataRepository.getPersonData(),
      () => this.emit({ kind: 'loading' }),
      (person) => {
        loaded = true
        this.emit(this.firstLoaded(person.digitalSavingsBalance))
      },
      { errorStrategy: ErrorHandlingStrategy.croutonOnly },
    )
    // Without a balance the step can still be completed, without the piggy bank.
    if (!loaded) this.emit(this.firstLoaded(0))
  }

  private async validate(): Promise<void> {
    const started = this.state
    if (started.kind !== 'loaded' || started.discountInput.code === '') return
    const field = this.discountOf(started)
    const failed = (message: string) =>
      this.emit(this.withAmounts(this.discountChanged(started, field.refused(message))))
    // A visitor has no codes of their own: nothing is sent, and the field says why.
    if (!this.dependencies.signedIn) {
      failed(loc.refresherCourseOffersSignUpLoginRequiredMessage)
      return
    }
    await this.safeCall(
      () =>
        this.dependencies.discountRepository.validateDiscountCode(field.input.code, {
          eventId: this.dependencies.eventId,
        }),
      () => this.emit(this.withDiscount(started, field.validating())),
      (result) => {
        const checked = field.checked(result, eventDiscountRule(this.fee))
        if (checked.accepted === null) {
          this.emit(this.withAmounts(this.discountChanged(started, checked)))
          return
        }
        const savings: DigitalSavings = result.vip
          ? { ...started.digitalSavings, isEnabled: false, shouldShow: false }
          : { ...started.digitalSavings, shouldShow: this.fee > result.amount }
        this.emit(
          this.withAmounts({ ...this.withDiscount(started, checked), digitalSavings: savings }),
        )
      },
      { onError: failed },
    )
  }
}
