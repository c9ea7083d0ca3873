import type { SendMessageResult } from '@/common/domain/entities/send_message_result'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { Message } from '@/feature/messages/domain/entities/message'

import type { AnswerMessageFormFieldError } from './answer_message_form_field_error'

/** The answer to a message: to its sender, with copies to contacts of all current courses. */
export interface AnswerMessageViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly message: Message
  readonly messageText: FormFieldViewModel<string, AnswerMessageFormFieldError>
  readonly ccNames: FormFieldViewModel<string, AnswerMessageFormFieldError>
  /** True while the contacts load: the copy row waits. */
  readonly isLoading: boolean
  /** True while the answer is sent: the button is disabled. */
  readonly isSending: boolean
  onAddCCRecipientClick(): Promise<void>
  /** The back end's verdict, or none when nothing was sent or the send failed. */
  onAnswerClick(html: string): Promise<SendMessageResult | null>
}
