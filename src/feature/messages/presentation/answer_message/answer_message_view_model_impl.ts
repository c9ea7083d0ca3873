/*
 * Holds the state of the answer screen and sends the answer. The copy row exists twice, as text in
 * `ccNames` and as contacts in `cc`; picking recipients updates both together, and a change
 * listener empties the contacts when the text is cleared. Sending takes the sender of the original
 * message plus the contacts in `cc`, so the names on screen are display only. `isLoading` guards
 * the loading of contacts and `isSending` guards the send. The outcome decides whether the screen
 * closes: success and refused credentials go back, other failures and refusals stay.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { SendMessage } from '@/common/domain/entities/send_message'
import type { SendMessageResult } from '@/common/domain/entities/send_message_result'
import { SendOption } from '@/common/domain/entities/send_option'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import { isBlank } from '@/common/extensions/kt_string_extension'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { NotBlankValidator } from '@/common/presentation/validators/not_blank_validator'
import { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import type { GetAllCoursesContactsUseCase } from '@/feature/course_offers/domain/usecases/get_all_courses_contacts_use_case'
import type { Message } from '@/feature/messages/domain/entities/message'
import type { MessagesNavigator } from '@/feature/messages/presentation/messages_navigator'
import { RecipientRow } from '@/feature/messages/presentation/new_message/recipient_row'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { loc } from '@/l10n/localization'

import { AnswerMessageFormFieldError } from './answer_message_form_field_error'
import type { AnswerMessageViewModel } from './answer_message_view_model'

/**
 * The `Pick` types name the few methods used here, so a caller can pass a plain object with just
 * those.
 */
export type AnswerMessageViewModelDeps = {
  readonly services: ViewModelServices
  readonly commonRepository: Pick<KELOCommonRepository, 'sendMessage'>
  readonly userRepository: Pick<UserRepository, 'getUser'>
  readonly allCoursesContacts: GetAllCoursesContactsUseCase
  readonly analyticsService: AnalyticsService
  readonly navigator: Pick<MessagesNavigator, 'goToSelectMessageRecipientsScreen' | 'goBack'>
}

const ORIGIN = 'AnswerMessageViewModelImpl'

/** What the back end takes as the subject of an answer: ASCII letters, digits, "_" and white space. */
function asciiSubject(subject: string): string {
  // Characters outside the set are dropped, not replaced by a look-alike: "één keer?" becomes "n
  // keer". White space is kept as it is, so two spaces can end up side by side.
  return subject.replace(/[^A-Za-z0-9_\s]/g, '')
}

export class AnswerMessageViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements AnswerMessageViewModel
{
  readonly screenName = ScreenNames.AnswerMessageViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly messageText: FormFieldViewModel<string, AnswerMessageFormFieldError>
  readonly ccNames: FormFieldViewModel<string, AnswerMessageFormFieldError>
  isSending = false
  /**
   * The contacts behind the copy row; their ids become the extra receivers of the answer.
   */
  private readonly cc = new RecipientRow()

  constructor(
    readonly message: Message,
    private readonly deps: AnswerMessageViewModelDeps,
  ) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    const validator = { validate: (value: unknown) => NotBlankValidator.validate(value) }
    this.messageText = new FormFieldViewModel(validator, [AnswerMessageFormFieldError.blank], '')
    // Copies are optional, so this field has no check and no error to show.
    this.ccNames = new FormFieldViewModel(Validator.none<AnswerMessageFormFieldError>(), [])
    // A cleared copy row sends to nobody: its contacts go with its names.
    this.ccNames.addChangeListener((_old, value) => {
      // Null and the empty text both count as cleared. Any other value leaves the contacts alone,
      // since `cc` is filled by the picker and not by reading names.
      if (value !== null && value !== '') return
      this.cc.choose([])
      this.notifyListeners()
    })
    void this.logScreen() // analytics never holds up the screen
  }

  async onAddCCRecipientClick(): Promise<void> {
    // A second tap during the load would otherwise open the recipients screen twice.
    if (this.isLoading) return
    // A failed load is told by the error policy and offers no contacts.
    const contacts = (await this.load(() => this.deps.allCoursesContacts.call())) ?? []
    // The contacts of all courses travel in one course without details of its own, next to the
    // contacts already chosen.
    const chosen = await this.deps.navigator.goToSelectMessageRecipientsScreen(
      new CurrentCourse(null, null, null, null, contacts),
      this.cc.contacts,
    )
    // Undefined means the user left without choosing, and the row keeps its contacts. An empty
    // list is a choice and goes on to replace them.
    if (chosen === undefined) return
    this.setState(() => {
      // `choose` stores the contacts and returns the text for the row, such as "Els, Hilde", so
      // names and receivers change in one step.
      this.ccNames.value = this.cc.choose(chosen)
    })
  }

  async onAnswerClick(html: string): Promise<SendMessageResult | null> {
    const personId = this.deps.userRepository.getUser()?.personId
    const senderId = this.message.pOId
    // The loose comparison with null also catches the undefined of a missing user. Nothing has
    // been changed or shown at this point.
    if (this.isSending || personId == null || senderId == null) return null
    // Built before the first await, so a later change to the copy row does not alter an answer on
    // its way. The original sender comes first among the receivers.
    const answer = new SendMessage(
      [senderId, ...this.cc.poIds],
      personId,
      asciiSubject(this.message.subject),
      html,
      this.message.sourceMessageId,
      SendOption.message,
    )
    // No await lies between the check of `isSending` and this line, so two quick taps cannot both
    // send.
    this.setState(() => (this.isSending = true))
    // Tells two kinds of null apart: with the flag set the error was already shown, without it the
    // credentials were refused.
    let failed = false
    let result: SendMessageResult | null
    try {
      result = await this.doCall(() => this.deps.commonRepository.sendMessage(answer), {
        requireNonNull: true,
        // Its crouton is shown: the screen stays with what was typed.
        onError: () => {
          failed = true
        },
      })
    } catch (error) {
      // Only the connection check gets here, after its crouton.
      if (!(error instanceof NoNetworkException)) throw error
      failed = true
      result = null
    } finally {
      // Runs on every way out, also when an unexpected error is thrown on, and before any
      // navigation below.
      this.setState(() => (this.isSending = false))
    }
    if (failed) return null
    if (result === null) {
      // Refused credentials: the user is being signed out, so the answer screen goes too.
      this.showErrorCrouton(loc.errorDialogUnknownMessage)
      this.deps.navigator.goBack()
      return null
    }
    // A refusal is a normal reply and not an exception, so the caller gets the result with its
    // status and not null.
    if (result.status !== ResultStatus.OK) {
      // A refusal keeps the screen and the typed text, and says why.
      const reasons = result.errorMessagesToString()
      this.showErrorCrouton(isBlank(reasons) ? loc.errorDialogUnknownMessage : reasons)
      return result
    }
    this.services.croutonMessageQueue.push(
      CroutonMessageData.success(loc.notificationsAnswerSuccess, ORIGIN),
    )
    this.deps.navigator.goBack()
    return result
  }
}
