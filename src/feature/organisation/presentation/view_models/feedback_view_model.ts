/*
 * Holds the state of the problem report and carries it from input to the back end. The constructor
 * fills the reporter fields from the stored user and decides whether they need to be shown; that
 * choice also fixes which fields a submit validates. A submit checks the form, raises the busy
 * flag, sends one entity through `doCall`, records the outcome and, on success, queues a message
 * and closes the page. The class is itself the validator of its fields, which call back into
 * `validate` with the error kinds they were given.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Success } from '@/common/domain/entities/success'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { AutovalidateMode } from '@/common/presentation/forms/kelo_form'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { NotBlankValidator } from '@/common/presentation/validators/not_blank_validator'
import { ValidEmailValidator } from '@/common/presentation/validators/valid_email_validator'
import type { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import {
  FeedbackEntity,
  FeedbackResult,
} from '@/feature/organisation/feedback/domain/entities/feedback'
import type { FeedbackService } from '@/feature/organisation/feedback/domain/services/feedback_service'
import type { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'
import { ProblemCategoryChooserArgs } from '@/feature/organisation/presentation/screens/problem_category_chooser_args'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import { FeedbackFormFieldError, FeedbackMessage } from './feedback_form_field_error'

type TextField = FormFieldViewModel<string, FeedbackFormFieldError>

export interface FeedbackViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly firstName: TextField
  readonly lastName: TextField
  readonly email: TextField
  readonly category: FormFieldViewModel<ProblemCategory, FeedbackFormFieldError>
  readonly note: TextField
  readonly user: User | null
  /** Whether the name and e-mail inputs show; when they don't, they are neither checked nor needed. */
  readonly showsReporterFields: boolean
  readonly isBusy: boolean
  readonly autovalidateMode: AutovalidateMode
  onCategoryInputClick(): Promise<void>
  onSubmitClick(): Promise<void>
}

export type FeedbackViewModelDeps = {
  readonly services: ViewModelServices
  /**
   * Narrowed to the members in use, so that a test can pass a small object instead of a whole
   * service.
   */
  readonly navigation: Pick<NavigationService, 'goToFeedbackCategoriesScreen' | 'goBackWithResult'>
  readonly userRepository: Pick<UserRepository, 'getUser'>
  readonly feedbackService: Pick<FeedbackService, 'saveRemarks'>
  readonly analyticsService: AnalyticsService
}

const ORIGIN = 'FeedbackViewModelImpl'
const { Blank, InvalidEmail } = FeedbackFormFieldError

export class FeedbackViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements FeedbackViewModel, Validator<FeedbackFormFieldError>
{
  readonly screenName = ScreenNames.FeedbackViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly user: User | null
  readonly firstName: TextField
  readonly lastName: TextField
  readonly email: TextField
  readonly category: FormFieldViewModel<ProblemCategory, FeedbackFormFieldError>
  readonly note: TextField
  readonly showsReporterFields: boolean
  /** The outcome of the last send, none before the first. */
  result: FeedbackResult | null = null
  isBusy = false
  private mode: AutovalidateMode = 'disabled'
  private readonly form: FormFieldViewModels

  constructor(
    private readonly args: FeedbackArgs,
    private readonly translate: (message: FeedbackMessage) => string,
    private readonly deps: FeedbackViewModelDeps,
  ) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the form
    // Read once and before the fields, as their starting values come from it. Without a user they
    // start at null.
    this.user = deps.userRepository.getUser()
    this.firstName = new FormFieldViewModel(this, [Blank], this.user?.firstName ?? null)
    this.lastName = new FormFieldViewModel(this, [Blank], this.user?.lastName ?? null)
    this.email = new FormFieldViewModel(this, [Blank, InvalidEmail], this.user?.email ?? null)
    this.category = new FormFieldViewModel(this, [Blank])
    this.note = new FormFieldViewModel(this, [Blank])
    // Hidden inputs could hold an error nobody sees, and the report could never be sent: the
    // stored data hides them only when it would pass every check.
    this.showsReporterFields =
      this.user === null || !this.passes([this.firstName, this.lastName, this.email])
    // A field left out here is not validated and cannot hold back a submit, yet `entity` still
    // reads its value. That is how a complete user's stored name and address get into the report
    // while their inputs are hidden.
    this.form = new FormFieldViewModels(
      this.showsReporterFields
        ? [this.firstName, this.note, this.category, this.email, this.lastName]
        : [this.note, this.category],
    )
    // The clear icon empties the input; the screen shows it at once.
    this.category.addChangeListener((oldValue, newValue) => {
      // Setting a first category or replacing one does not notify here; a pick gets its
      // notification from `setState` in `onCategoryInputClick`.
      if (oldValue != null && newValue == null) this.notifyListeners()
    })
  }

  get autovalidateMode(): AutovalidateMode {
    return this.mode
  }

  /**
   * Uses no instance state, which matters because the constructor already calls it through
   * `passes` before it has finished.
   */
  validate(value: unknown, kind: FeedbackFormFieldError): boolean {
    switch (kind) {
      case Blank:
        return NotBlankValidator.validate(value)
      case InvalidEmail:
        return ValidEmailValidator.validate(value)
    }
  }

  async onCategoryInputClick(): Promise<void> {
    const chosen = await this.deps.navigation.goToFeedbackCategoriesScreen(
      new ProblemCategoryChooserArgs(this.category.value, this.args.problemCategoryType),
    )
    // Both null and undefined mean the picker was left without a choice, so the earlier category
    // stays. The form may also have been disposed while the picker was open, in which case its
    // state is left alone.
    if (chosen == null || this.disposed) return
    this.setState(() => {
      this.category.value = chosen
      // Before the first failed submit a pick is not checked; after it, this clears a blank error
      // right away.
      if (this.mode === 'onUserInteraction') this.category.validate()
    })
  }

  async onSubmitClick(): Promise<void> {
    // No await stands between this check and raising the flag, so a second tap cannot start
    // another send in between.
    if (this.isBusy) return
    this.form.validate()
    if (this.form.hasErrors) {
      this.setState(() => {
        // Stays in this mode from the first refused submit on; nothing sets it back to 'disabled'.
        this.mode = 'onUserInteraction'
      })
      return
    }
    this.setState(() => {
      this.isBusy = true
    })
    // Built before the wait, so edits made while the send runs do not change what is sent.
    const entity = this.entity()
    let sent = false
    try {
      // A marker, since a send returns nothing and `doCall` also answers nothing for a refused sign-in.
      sent =
        (await this.doCall(async () => {
          await this.deps.feedbackService.saveRemarks(entity)
          return true
        })) === true
    } finally {
      // Runs on every outcome. If the call throws, `sent` is still false, the result becomes a
      // failure and the busy flag drops, and then the error goes on to the caller, skipping the
      // lines below. If `doCall` answers nothing, the comparison with true gives false as well.
      this.result = new FeedbackResult(sent)
      this.setState(() => {
        this.isBusy = false
      })
    }
    // Reached without an error but also without a send when `doCall` answered nothing: the form
    // stays open and no success message is queued.
    if (!this.result.success) return
    this.services.croutonMessageQueue.push(
      CroutonMessageData.success(this.translate(FeedbackMessage.success), ORIGIN),
    )
    // A form already closed by hand must not close the page below it.
    if (!this.disposed) this.deps.navigation.goBackWithResult(Success.instance)
  }

  private entity(): FeedbackEntity {
    const category = this.category.value
    // The arguments go by position, last name ahead of first name. Both have the same type, so the
    // compiler would not notice a swap.
    return new FeedbackEntity(
      category?.id ?? null,
      this.lastName.value,
      this.firstName.value,
      this.email.value,
      this.note.value,
      this.args.reportedId,
      category?.type ?? null,
    )
  }

  /**
   * Asks the same questions as a field's own check but stores no error, so the inputs do not open
   * with errors showing. A stored address 'lotte' passes `Blank` but fails `InvalidEmail`, the
   * result is false and the reporter inputs are shown.
   */
  private passes(fields: ReadonlyArray<TextField>): boolean {
    return fields.every((field) =>
      field.errorKinds.every((kind) => this.validate(field.value, kind)),
    )
  }
}
