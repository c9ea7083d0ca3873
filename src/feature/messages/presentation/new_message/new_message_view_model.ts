import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

import type { NewMessageFormFieldError } from './new_message_form_field_error'

type Field = FormFieldViewModel<string, NewMessageFormFieldError>

/** The new message: to a course's contacts, an absence notice, or the refusal of a contract. */
export interface NewMessageViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly toNames: Field
  readonly ccNames: Field
  readonly subject: Field
  readonly messageText: Field
  /** The editor's first HTML. */
  readonly initialBody: string
  /** First and last name of the signed-in user. */
  readonly username: string
  /** True while a send runs: the button is disabled and a second tap sends nothing. */
  readonly isSending: boolean
  /** Recipients and copies can be picked only for a course, never for a contract refusal. */
  readonly canPickRecipients: boolean
  onAddRecipientClick(): Promise<void>
  onAddCCRecipientClick(): Promise<void>
  sendMessage(html: string): Promise<void>
}
