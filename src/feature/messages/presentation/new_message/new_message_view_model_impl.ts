/*
 * Holds the state of a compose screen: it prefills subject, recipients and body from its
 * arguments, lets recipients be picked per row, and sends the result. Each recipient row lives in
 * two places, a form field with the names on display and a RecipientRow with the contacts and ids.
 * Sending reads only the ids, so whatever changes one side has to change the other. The arguments
 * choose between three openings: a decline, an absence notice for a course, or a plain message.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { SendMessage } from '@/common/domain/entities/send_message'
import { SendOption } from '@/common/domain/entities/send_option'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import { isBlank } from '@/common/extensions/kt_string_extension'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { NotBlankValidator } from '@/common/presentation/validators/not_blank_validator'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { escapeHtmlText } from '@/common/utils/string_utils'
import type { NewMessageArgs } from '@/feature/messages/domain/entities/new_message_args'
import type { MessagesNavigator } from '@/feature/messages/presentation/messages_navigator'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { loc } from '@/l10n/localization'

import { NewMessageFormFieldError } from './new_message_form_field_error'
import type { NewMessageViewModel } from './new_message_view_model'
import { RecipientRow } from './recipient_row'

export type NewMessageViewModelDeps = {
  readonly services: ViewModelServices
  readonly commonRepository: Pick<KELOCommonRepository, 'sendMessage'>
  readonly userRepository: Pick<UserRepository, 'getUser'>
  readonly analyticsService: AnalyticsService
  readonly navigator: Pick<
    MessagesNavigator,
    'goToSelectMessageRecipientsScreen' | 'goBackWithResult'
  >
}

/**
 * Used both as the id the message goes to and as the name shown in the To field.
 */
const TEACHERS_DESK = 'KELO_DOCENTEN'
/**
 * Matched as exact text, so 'CV' counts and 'cv' does not.
 */
const ABSENCE_ROLES: ReadonlyArray<string> = ['DCS', 'CV']
const ORIGIN = 'NewMessageViewModel'
const DECLINE_SUBJECT = 'Afkeuring arbeidsovereenkomst'
const DECLINE_TEXT =
  'Beste,<br><br>Ik wil u graag informeren dat de datum in het arbeidsovereenkomst een fout bevat. ' +
  'De vermelde datum moet worden aangepast naar xx.xx.xxxx.<br><br>Zou u dit kunnen corrigeren en het ' +
  'document opnieuw kunnen doorsturen?<br><br>Alvast bedankt voor de aanpassing.<br><br>' +
  'Met vriendelijke groet,<br>(naam)'

export class NewMessageViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements NewMessageViewModel
{
  readonly screenName = ScreenNames.NewMessageViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly toNames: FormFieldViewModel<string, NewMessageFormFieldError>
  readonly ccNames: FormFieldViewModel<string, NewMessageFormFieldError>
  readonly subject: FormFieldViewModel<string, NewMessageFormFieldError>
  readonly messageText: FormFieldViewModel<string, NewMessageFormFieldError>
  readonly initialBody: string
  isSending = false
  private readonly to = new RecipientRow()
  private readonly cc = new RecipientRow()
  private readonly declining: boolean

  constructor(
    private readonly args: NewMessageArgs,
    private readonly deps: NewMessageViewModelDeps,
  ) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    const validator = { validate: (value: unknown) => NotBlankValidator.validate(value) }
    const blank = [NewMessageFormFieldError.Blank]
    this.toNames = new FormFieldViewModel(validator, blank)
    // Unlike the other three fields, the Cc field is given no error kinds.
    this.ccNames = new FormFieldViewModel(validator, [])
    this.subject = new FormFieldViewModel(validator, blank)
    this.messageText = new FormFieldViewModel(validator, blank)
    // Set ahead of prefill and initialBody, which both read it.
    this.declining = args.declineEmploymentContractMessage
    // Runs before initialBody is worked out, because that falls back on the messageText filled in
    // here.
    this.prefill()
    // An absence notice for a course gets the localized text, with both names escaped because the
    // body is HTML. A decline takes the text prefill has just stored, and a message with no stored
    // text starts as ''.
    this.initialBody =
      !this.declining && args.course !== null && args.absentMessage
        ? loc.absentMessageMessage(
            escapeHtmlText(args.course.name ?? ''),
            escapeHtmlText(this.username),
          )
        : (this.messageText.value ?? '')
    // A cleared row sends to nobody: its contacts go with its names.
    this.toNames.addChangeListener((_old, value) => this.clearWhenEmpty(this.to, value))
    this.ccNames.addChangeListener((_old, value) => this.clearWhenEmpty(this.cc, value))
    void this.logScreen() // analytics never holds up the screen
  }

  /**
   * With a first name 'An' and no last name this gives 'An', not 'An ' with a blank behind it;
   * without a user it gives ''.
   */
  get username(): string {
    const user = this.deps.userRepository.getUser()
    // A missing part leaves no stray blank.
    return [user?.firstName, user?.lastName].filter((part) => part != null && part !== '').join(' ')
  }

  /**
   * A decline has a fixed recipient, and without a course there are no contacts to offer.
   */
  get canPickRecipients(): boolean {
    return !this.declining && this.args.course !== null
  }

  onAddRecipientClick(): Promise<void> {
    return this.pick(this.to, this.toNames)
  }

  onAddCCRecipientClick(): Promise<void> {
    return this.pick(this.cc, this.ccNames)
  }

  /**
   * Takes the body as an argument instead of reading messageText; the subject does come from its
   * field.
   */
  async sendMessage(html: string): Promise<void> {
    const personId = this.deps.userRepository.getUser()?.personId
    const subject = this.subject.value
    // A second tap during a running send ends here, since load reports its progress into isSending
    // below. A missing person id or a null subject also ends the call, without a notice from this
    // method.
    if (this.isSending || personId == null || subject === null) return
    // Both rows go out in one id list, To first: To [a, b] with Cc [c] gives [a, b, c].
    const message = new SendMessage(
      [...this.to.poIds, ...this.cc.poIds],
      personId,
      subject,
      html,
      null,
      SendOption.message,
    )
    const result = await this.load(() => this.deps.commonRepository.sendMessage(message), {
      setLoadingFunction: (sending) => {
        this.isSending = sending
      },
    })
    // Without a result there is no status to judge, so the screen stays open and this method shows
    // nothing.
    if (result === null) return
    if (result.status !== ResultStatus.OK) {
      // A refusal keeps the screen and what was typed, and says why.
      const reasons = result.errorMessagesToString()
      this.showErrorCrouton(isBlank(reasons) ? loc.errorDialogUnknownMessage : reasons)
      return
    }
    // A decline goes back without the success notice.
    if (!this.declining) {
      this.services.croutonMessageQueue.push(CroutonMessageData.success(loc.newMessageSent, ORIGIN))
    }
    // Reached only after an OK status, so a result of true means the message was accepted.
    this.deps.navigator.goBackWithResult(true)
  }

  /**
   * The decline is tested first and wins over a course or an absence flag given along with it.
   */
  private prefill(): void {
    const { course } = this.args
    if (this.declining) {
      this.subject.value = DECLINE_SUBJECT
      // There is no Contact behind this id, so it is set directly instead of through choose, and
      // the row's contacts stay empty.
      this.to.poIds = [TEACHERS_DESK]
      this.toNames.value = TEACHERS_DESK
      this.messageText.value = DECLINE_TEXT
      return
    }
    if (course === null) return
    this.subject.value = this.args.absentMessage ? loc.absentMessageSubject : course.name
    if (!this.args.absentMessage) return
    // Keeps contacts that have one of the absence roles and a usable id: a 'DOC' contact drops
    // out, and so does a 'CV' contact whose id is only blanks.
    const desks = course.contacts.filter(
      (contact) =>
        contact.role !== null &&
        ABSENCE_ROLES.includes(contact.role) &&
        contact.poId != null &&
        !isBlank(contact.poId),
    )
    // When no desk is left, To stays unfilled and the user can still pick someone.
    if (desks.length > 0) this.toNames.value = this.to.choose(desks)
  }

  private async pick(
    row: RecipientRow,
    field: FormFieldViewModel<string, NewMessageFormFieldError>,
  ): Promise<void> {
    const { course } = this.args
    if (!this.canPickRecipients || course === null) return
    // Handing over the row's contacts lets the picker open with the earlier choice ticked.
    const chosen = await this.deps.navigator.goToSelectMessageRecipientsScreen(course, row.contacts)
    // Undefined means no choice came back and leaves the row as it was. An empty array is a real
    // answer and empties the row.
    if (chosen === undefined) return
    this.setState(() => {
      // choose stores contacts and ids and returns the matching names, so field and row change in
      // one step.
      field.value = row.choose(chosen)
    })
  }

  /**
   * Only null or '' clears the row. The contacts go too, so the picker next opens with nothing
   * ticked. The row is a plain object that signals nothing itself, hence the explicit
   * notification.
   */
  private clearWhenEmpty(row: RecipientRow, value: string | null): void {
    if (value !== null && value !== '') return
    row.choose([])
    this.notifyListeners()
  }
}
