import type { Contact } from '@/feature/course_offers/domain/entities/contact'
import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import type { Message } from '@/feature/messages/domain/entities/message'
import type { MessageDetailsArguments } from '@/feature/messages/presentation/screens/message_details_arguments'

/** The screens of the messages feature open one another through this part of the navigation service. */
export interface MessagesNavigator {
  /** Completes when the details close; with `true` when they moved the message. */
  goToNotificationsDetailScreen(args: MessageDetailsArguments): Promise<unknown>
  goToAnswerMessageScreen(message: Message): Promise<unknown>
  /** True after a successful send, none when the user left otherwise. */
  goToNewMessageScreen(options: {
    readonly course?: CurrentCourse | null
    readonly absentMessage?: boolean
    readonly declineEmploymentContractMessage?: boolean
  }): Promise<boolean | undefined>
  /** The confirmed contacts, or none when the user went back. */
  goToSelectMessageRecipientsScreen(
    course: CurrentCourse,
    selectedContacts: ReadonlyArray<Contact>,
  ): Promise<ReadonlyArray<Contact> | undefined>
  goBack(): void
  goBackWithResult(result: unknown): void
}
