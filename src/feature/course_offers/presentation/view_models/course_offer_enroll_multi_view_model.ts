/*
 * Declares what the enrolment sheet can read and call, for a single run as well as for a choice of
 * modules. The sheet renders from readonly values, and the methods are the way to change them.
 * Per-run data sits in maps, while uiModels offers the same cards in a form ready to show.
 */
import type { ResultStatus } from '@/common/domain/entities/result_status'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { CourseOfferEnrollMulti } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { User } from '@/feature/user/domain/user/entities/user'

import type { CourseOfferEnrollUiModel } from './course_offer_enroll_ui_model'

/** The enrolment sheet's state and intents. */
export interface CourseOfferEnrollMultiViewModel extends ChangeNotifier {
  readonly courseOrganisation: CourseOrganisation
  readonly enrollMulti: CourseOfferEnrollMulti | null
  /**
   * Keyed by activity id, as are the two maps below. A null value and an absent key are different
   * things here: get returns undefined for the latter.
   */
  readonly selections: ReadonlyMap<string | null, boolean | null>
  readonly enrollStatuses: ReadonlyMap<string | null, ResultStatus | null>
  readonly enrollMessages: ReadonlyMap<string | null, string>
  readonly discountInput: string
  /**
   * Kept apart from discountInput because the accepted code can differ from the typed one:
   * "zomer25" is typed and "ZOMER25" is kept. Editing the input sets it back to null, so an
   * enrolment sends no outdated code.
   */
  readonly validatedDiscountCode: string | null
  readonly discountInfo: string | null
  readonly discountError: string | null
  readonly isEnrolling: boolean
  /**
   * Can go back to false: tapping a card after a successful enrolment makes the sheet ready to
   * confirm again.
   */
  readonly isEnrolled: boolean
  readonly isLoading: boolean
  readonly hasError: boolean

  readonly user: User | null
  readonly isLoggedIn: boolean
  readonly selectionCount: number
  readonly isConfirmButtonEnabled: boolean
  readonly showMultiModularInfoMessage: boolean
  readonly showShouldLoginInfoMessage: boolean
  readonly showNationalInsuranceNumberRequiredInfoMessage: boolean
  readonly uiModels: ReadonlyArray<CourseOfferEnrollUiModel>

  init(): Promise<void>
  initSingle(): void
  loadData(): Promise<void>
  onLoaded(): void
  onItemClick(model: CourseOfferEnrollUiModel): void
  onConfirmClick(): Promise<void>
  enrollSingle(): Promise<void>
  /** The multi-module enrolment (the field `enrollMulti` holds the modules it chooses from). */
  enrollModules(): Promise<void>
  onDiscountInputChanged(text: string): void
  validateDiscountCode(): Promise<void>
  onCancelClick(): void
  closeBottomSheet(): void
  onLoginInfoMessageClick(): Promise<void>
  onNationalInsuranceNumberRequiredMessageClick(): Promise<void>

  readonly disposed: boolean
}
