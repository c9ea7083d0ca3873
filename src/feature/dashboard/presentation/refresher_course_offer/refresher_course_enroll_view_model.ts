import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { TapGuard } from '@/common/presentation/tap/tap_guard'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import {
  DiscountCodeField,
  enrolmentDiscountRule,
} from '@/feature/discount/domain/discount_code_field'
import type { DiscountRepository } from '@/feature/discount/domain/repositories/discount_repository'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import type { SignUpRefresherCourseUseCase } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_use_case'
import { SignUpStatus } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_status'
import { loc } from '@/l10n/localization'

import {
  RefresherCourseDialogEvent,
  RefresherCourseDialogType,
} from './refresher_course_dialog_type'

const ORIGIN = 'RefresherCourseEnrollViewModelImpl'

export type RefresherCourseEnrollDeps = {
  readonly services: ViewModelServices
  readonly offer: RefresherCourseOffersDetail
  readonly signUpUseCase: SignUpRefresherCourseUseCase
  readonly discountRepository: DiscountRepository
  /** Whether someone is signed in (not whether the access token is fresh): a code belongs to a person. */
  readonly isSignedIn: () => boolean
  /** Its own bus, which the sheet's opener listens to for the dialogs. */
  readonly eventBus: EventBus
  readonly navigationService: Pick<
    NavigationService,
    'goToDashboardScreen' | 'goToMyPersonalDataForm'
  >
}

function nonEmpty(text: string | null | undefined): text is string {
  return text != null && text !== ''
}

/** The sign-up sheet's state: the discount field and its check, the sign-up and its outcome. */
export class RefresherCourseEnrollViewModelImpl extends BaseViewModelErrorsAndLoadingMixin {
  readonly offer: RefresherCourseOffersDetail
  readonly eventBus: EventBus
  /** The code as typed, its accepted form and amount, or why it was refused. */
  private discount = DiscountCodeField.empty

  get discountInput(): string {
    return this.discount.input.code
  }

  get validatedDiscountCode(): string | null {
    return this.discount.validatedCode
  }

  get discountInfo(): string | null {
    return this.discount.amount
  }

  get discountError(): string | null {
    return this.discount.input.error
  }

  /** Closes the sheet; set by the sheet when it opens. */
  closeSheet: () => void = () => undefined

  /** One sign-up per burst of taps on "Bevestigen", until the answer is in. */
  private readonly confirming = new TapGuard()

  constructor(private readonly deps: RefresherCourseEnrollDeps) {
    super(deps.services)
    this.offer = deps.offer
    this.eventBus = deps.eventBus
  }

  /** An edit forgets the accepted code and clears both lines under the field. */
  onDiscountInputChanged(text: string): void {
    this.setState(() => {
      this.discount = this.discount.edited(text)
    })
  }

  async validateDiscountCode(): Promise<void> {
    if (!this.deps.isSignedIn()) {
      // A visitor has no codes of their own: nothing is sent, and the field says why.
      this.setState(() => {
        this.discount = this.discount.refused(loc.refresherCourseOffersSignUpLoginRequiredMessage)
      })
      return
    }
    const result = await this.loadOrNull(() =>
      this.deps.discountRepository.validateDiscountCode(this.discountInput),
    )
    if (result === null) return
    this.setState(() => {
      this.discount = this.discount.checked(result, enrolmentDiscountRule)
    })
  }

  /** Signs up, reports the outcome, and always closes the sheet. */
  async confirmEnrollment(): Promise<void> {
    await this.confirming.run(() => this.enroll())
  }

  private async enroll(): Promise<void> {
    if (this.offer.internal !== true) return
    const activityId = this.offer.activityId ?? ''
    const result = await this.loadOrNull(() =>
      this.deps.signUpUseCase.signUpUser(activityId, this.validatedDiscountCode),
    )
    switch (result?.status) {
      case SignUpStatus.OK:
        this.report(
          CroutonMessageData.success,
          result.message,
          loc.refresherCourseOffersSignUpSuccess,
        )
        break
      case SignUpStatus.NOK:
        this.report(CroutonMessageData.error, result.message, loc.refresherCourseOffersSignUpError)
        break
      case SignUpStatus.LOGIN_REQUIRED:
        this.eventBus.fire(new RefresherCourseDialogEvent(RefresherCourseDialogType.loginRequired))
        break
      case SignUpStatus.NIN_REQUIRED:
        this.eventBus.fire(
          new RefresherCourseDialogEvent(RefresherCourseDialogType.nationalRegisterNumberRequired),
        )
        break
      case undefined:
        break
    }
    this.closeSheet()
  }

  /** The back end's message when it gave one, else the fallback; shown until closed. */
  private report(
    crouton: (
      message: string,
      origin: string,
      duration: CroutonMessageDuration,
    ) => CroutonMessageData,
    message: string | null,
    fallback: string,
  ): void {
    this.services.croutonMessageQueue.push(
      crouton(nonEmpty(message) ? message : fallback, ORIGIN, CroutonMessageDuration.indefinite),
    )
  }

  async navigateToLogin(): Promise<void> {
    await this.deps.navigationService.goToDashboardScreen({ goBackOnLogin: true })
  }

  async navigateToPersonalDataForm(): Promise<void> {
    await this.deps.navigationService.goToMyPersonalDataForm()
  }
}
