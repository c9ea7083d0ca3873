/*
 * Holds the state of the enrolment sheet for one organisation, in two modes chosen by its
 * multi-module flag. With the flag set, modules are loaded and each can be ticked; otherwise the
 * organisation itself is the single entry. Both modes fill `selections` through `init`, which
 * waits until the user has a national insurance number. Confirming sends the enrolment, writes the
 * answer into the status and message maps, and then reads the data again. Those maps and
 * `selections` share the activity id as key, and `uiModels` joins them into cards on each read.
 */
import { ResultStatus } from '@/common/domain/entities/result_status'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import {
  passToUncaughtHandler,
  type UncaughtReporter,
} from '@/common/utils/pass_to_uncaught_handler'
import type { CourseOfferEnrollMulti } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import { EnrollForCourse } from '@/feature/course_offers/domain/entities/enroll_for_course'
import { EnrollForCourseModules } from '@/feature/course_offers/domain/entities/enroll_for_course_modules'
import type { CourseService } from '@/feature/course_offers/domain/services/course_service'
import {
  DiscountCodeField,
  enrolmentDiscountRule,
} from '@/feature/discount/domain/discount_code_field'
import type { DiscountRepository } from '@/feature/discount/domain/repositories/discount_repository'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { CourseOfferEnrollMultiViewModel } from './course_offer_enroll_multi_view_model'
import {
  CourseOfferEnrollMultiModuleToUiModel,
  type CourseOfferEnrollUiModel,
  CourseOrganisationToUiModel,
} from './course_offer_enroll_ui_model'
import type { EnrollSheetControl } from './enroll_sheet_control'

export type CourseOfferEnrollMultiDependencies = {
  readonly courseService: CourseService
  readonly discountRepository: DiscountRepository
  readonly userRepository: UserRepository
  readonly navigationService: NavigationService
  readonly sheet: EnrollSheetControl
  readonly reportUncaught?: UncaughtReporter
}

/**
 * An empty string counts as absent, just like null or a missing user, so all three lead to the
 * message instead of the cards.
 */
function hasNationalInsuranceNumber(user: User | null): boolean {
  return (user?.nationalInsuranceNumber ?? '').length > 0
}

export class CourseOfferEnrollMultiViewModelImpl
  extends BaseViewModelErrorsAndLoadingMixin
  implements CourseOfferEnrollMultiViewModel
{
  /**
   * Replaced by the freshly read run after a single enrolment, so methods that await keep their
   * own reference to the one they started with.
   */
  courseOrganisation: CourseOrganisation
  enrollMulti: CourseOfferEnrollMulti | null = null
  /**
   * Only `true` counts as chosen; `false` and `null` both mean not chosen. The key may be null
   * because an activity id may be, and entries with the same id share one choice.
   */
  readonly selections = new Map<string | null, boolean | null>()
  /**
   * Filled only from the answer to an enrolment and cleared before each new answer is written, so
   * results of two attempts never mix.
   */
  readonly enrollStatuses = new Map<string | null, ResultStatus | null>()
  readonly enrollMessages = new Map<string | null, string>()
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

  isEnrolling = false
  isEnrolled = false

  private readonly reportUncaught: UncaughtReporter

  constructor(
    services: ViewModelServices,
    private readonly deps: CourseOfferEnrollMultiDependencies,
    organisation: CourseOrganisation,
  ) {
    // The fields and `deps` are set only once `super` has returned, so `this.user`, which reads
    // `deps`, has to come after it.
    super(services)
    this.courseOrganisation = organisation
    this.reportUncaught = deps.reportUncaught ?? passToUncaughtHandler
    // A visitor, or a person without national register number, first goes through a message.
    if (hasNationalInsuranceNumber(this.user)) void this.init() // init handles its own failures
  }

  get user(): User | null {
    return this.deps.userRepository.getUser()
  }

  get isLoggedIn(): boolean {
    return this.user !== null
  }

  /** An absent multi-module flag is a single organisation. */
  private get isMultiModular(): boolean {
    return this.courseOrganisation.multiModular === true
  }

  /**
   * Counts strict `true` values: a map of A true, B false and C null gives 1.
   */
  get selectionCount(): number {
    return [...this.selections.values()].filter((selected) => selected === true).length
  }

  /**
   * In single mode the one entry holds `canRegister`, so a run that can't be registered for gives
   * a count of 0 and keeps the button disabled.
   */
  get isConfirmButtonEnabled(): boolean {
    return !this.isLoading && !this.isEnrolling && this.selectionCount >= 1
  }

  get showMultiModularInfoMessage(): boolean {
    return this.isMultiModular && this.isLoggedIn
  }

  get showShouldLoginInfoMessage(): boolean {
    return !this.isLoggedIn
  }

  get showNationalInsuranceNumberRequiredInfoMessage(): boolean {
    return this.isLoggedIn && !hasNationalInsuranceNumber(this.user)
  }

  /**
   * Empty without a national insurance number, whatever has been loaded, and in multi-module mode
   * also until the modules arrive. The cards are built anew on each read, so they follow the maps
   * without being stored.
   */
  get uiModels(): ReadonlyArray<CourseOfferEnrollUiModel> {
    if (!hasNationalInsuranceNumber(this.user)) return []
    const results = { statuses: this.enrollStatuses, messages: this.enrollMessages }
    if (!this.isMultiModular) {
      return [CourseOrganisationToUiModel.toUiModel(this.courseOrganisation, results)]
    }
    return (this.enrollMulti?.modules ?? []).map((module) =>
      CourseOfferEnrollMultiModuleToUiModel.toUiModel(module, this.selections, results),
    )
  }

  async init(): Promise<void> {
    if (this.isMultiModular) await this.loadData()
    else this.initSingle()
  }

  /**
   * Copies the permission to register into the selection. It runs again after an enrolment, so a
   * run that has since become closed to registration drops out of the count.
   */
  initSingle(): void {
    this.setState(() => {
      this.selections.set(this.courseOrganisation.activityId, this.courseOrganisation.canRegister)
    })
  }

  async loadData(): Promise<void> {
    const organisation = this.courseOrganisation
    await this.load(
      () =>
        this.deps.courseService.getCourseOfferEnrollMulti(
          organisation.activityId,
          organisation.module.courseOffer.id,
        ),
      {
        // The modules must be stored first, because `onLoaded` reads them back from `enrollMulti`.
        setResultFunction: (modules) => {
          this.enrollMulti = modules
          this.onLoaded()
        },
      },
    )
  }

  /**
   * Ticks each module that is selectable and unticks the others, with a missing flag read as not
   * selectable. A reload therefore overwrites the user's own ticks for the modules it returns.
   */
  onLoaded(): void {
    this.setState(() => {
      for (const module of this.enrollMulti?.modules ?? []) {
        this.selections.set(module.activityId, module.selectable ?? false)
      }
    })
  }

  /**
   * Flips the choice, reading an absent or null one as false, so the first tap on such an entry
   * selects it. Ignored during an enrolment, and a changed choice withdraws the enrolled mark of
   * the previous one.
   */
  onItemClick(model: CourseOfferEnrollUiModel): void {
    if (this.isEnrolling) return
    this.setState(() => {
      this.selections.set(model.activityId, !(this.selections.get(model.activityId) ?? false))
      this.isEnrolled = false
    })
  }

  /**
   * The flag blocks a second confirmation and taps on items while one runs. Resetting it in
   * `finally` frees the sheet after a failure too.
   */
  async onConfirmClick(): Promise<void> {
    if (this.isEnrolling) return
    this.setState(() => {
      this.isEnrolling = true
    })
    try {
      if (this.isMultiModular) await this.enrollModules()
      else await this.enrollSingle()
    } catch (error) {
      // Its crouton is shown; the sheet stays as it was and usable.
      this.reportUncaught(error)
    } finally {
      this.setState(() => {
        this.isEnrolling = false
      })
    }
  }

  async enrollSingle(): Promise<void> {
    const organisation = this.courseOrganisation
    const enrolment = new EnrollForCourse(
      organisation.module.courseOffer.id,
      organisation.activityId,
      this.user?.personId ?? null,
      this.validatedDiscountCode,
    )
    const result = await this.doCall(() => this.deps.courseService.enrollForCourse(enrolment))
    // The old results are cleared before the null check, so an attempt without an answer leaves no
    // outdated message on the card.
    this.setState(() => {
      this.enrollStatuses.clear()
      this.enrollMessages.clear()
      if (result === null) return
      if (result.enrolmentStatus === ResultStatus.OK) this.isEnrolled = true
      this.enrollStatuses.set(organisation.activityId, result.enrolmentStatus)
      this.enrollMessages.set(organisation.activityId, result.allMessagesToString)
    })
    // Any answer leads to a new read, also one whose status isn't OK; only a null result skips it.
    if (result !== null) await this.refreshOrganisation(organisation)
  }

  /** After an enrolment the run's places and permission change: read it again. */
  private async refreshOrganisation(organisation: CourseOrganisation): Promise<void> {
    try {
      const fresh = await this.deps.courseService.getCourseOrganisations(organisation.module)
      // The fresh list covers the whole module, so the run is found again by its activity id. A
      // missing list and a missing run both end in the catch below, which leaves the current
      // organisation in place.
      const same = fresh?.find((run) => run.activityId === organisation.activityId)
      if (!same) throw new Error(`No organisation ${organisation.activityId} after the enrolment`)
      this.courseOrganisation = same
      this.initSingle()
    } catch (error) {
      // No crouton: the enrolment's own result is already shown.
      this.reportUncaught(error)
    }
  }

  async enrollModules(): Promise<void> {
    // Sends the ids in the map's insertion order: A true, B false, C true gives [A, C].
    const activityIds = [...this.selections]
      .filter(([, selected]) => selected === true)
      .map(([activityId]) => activityId)
    const enrolment = new EnrollForCourseModules(
      this.courseOrganisation.module.courseOffer.id,
      this.user?.personId ?? null,
      this.validatedDiscountCode,
      activityIds,
    )
    const result = await this.doCall(() =>
      this.deps.courseService.enrollForCourseModules(enrolment),
    )
    this.setState(() => {
      this.enrollStatuses.clear()
      this.enrollMessages.clear()
      for (const module of result?.results ?? []) {
        this.enrollStatuses.set(module.activityId, module.enrolmentStatus)
        this.enrollMessages.set(module.activityId, module.allMessagesToString)
      }
      // Enrolled only on an answer that names every module, each of them OK.
      const results = result?.results ?? []
      // `every` is true for an empty array, so the length check is what keeps a missing or empty
      // answer from counting as enrolled. Two results of which one is OK also give false.
      this.isEnrolled =
        results.length > 0 && results.every((module) => module.enrolmentStatus === ResultStatus.OK)
    })
    // Reloading resets the selections but leaves the status and message maps alone, so the results
    // just written stay on the cards.
    await this.loadData()
  }

  onDiscountInputChanged(text: string): void {
    this.setState(() => {
      // No discount line for a code that will not be sent.
      this.discount = this.discount.edited(text)
    })
  }

  /**
   * A thrown error or a null result leaves the discount field as it was; only an actual answer is
   * judged by the enrolment rule.
   */
  async validateDiscountCode(): Promise<void> {
    let result
    try {
      result = await this.doCall(() =>
        this.deps.discountRepository.validateDiscountCode(this.discountInput),
      )
    } catch (error) {
      this.reportUncaught(error)
      return
    }
    if (result === null) return
    this.setState(() => {
      this.discount = this.discount.checked(result, enrolmentDiscountRule)
    })
  }

  onCancelClick(): void {
    this.deps.sheet.close()
  }

  closeBottomSheet(): void {
    this.deps.sheet.close()
  }

  async onLoginInfoMessageClick(): Promise<void> {
    await this.deps.sheet.coverWhile(() =>
      this.deps.navigationService.goToDashboardScreen({ goBackOnLogin: true }),
    )
    // The login may have been abandoned or the sheet closed meanwhile, so both are checked again
    // before loading. `init` fills the selections that the constructor skipped.
    if (this.isLoggedIn && !this.disposed) await this.init()
  }

  async onNationalInsuranceNumberRequiredMessageClick(): Promise<void> {
    await this.deps.sheet.coverWhile(() => this.deps.navigationService.goToMyPersonalDataForm())
    if (hasNationalInsuranceNumber(this.user) && !this.disposed) await this.init()
  }
}
