import { Contact } from '@/feature/course_offers/domain/entities/contact'
import { Message } from '@/feature/messages/domain/entities/message'
import { NewMessageArgs } from '@/feature/messages/domain/entities/new_message_args'
import { SelectMessageRecipientsArgs } from '@/feature/messages/domain/entities/select_message_recipients_args'
import { MessageDetailsArguments } from '@/feature/messages/presentation/screens/message_details_arguments'
import { ArgumentRules } from '@/routes/argument_rule'
import { type ArgumentType, ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { required, strict } = ArgumentRules
const { of, boolean } = ArgumentTypes

/** The confirmed recipients: a list, possibly empty, of contacts. */
const contactList: ArgumentType<ReadonlyArray<Contact>> = {
  name: 'List<Contact>',
  is: (value): value is ReadonlyArray<Contact> =>
    Array.isArray(value) && value.every((item) => item instanceof Contact),
}

/** A message, its answer, a new message and its recipients; each screen is a chunk of its own. */
export const messagesRoutes = {
  [RouteNames.messageDetails]: {
    argument: strict(of(MessageDetailsArguments)),
    /** True when the message was moved from its details. */
    result: boolean,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/messages/presentation/screens/message_details_screen'))
          .MessageDetailsScreen,
    ),
  },
  [RouteNames.answerMessage]: {
    argument: required(of(Message)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/messages/presentation/answer_message/answer_message_screen'))
          .AnswerMessageScreen,
    ),
  },
  [RouteNames.newMessage]: {
    argument: required(of(NewMessageArgs)),
    /** True after a successful send. */
    result: boolean,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/messages/presentation/new_message/new_message_screen'))
          .NewMessageScreen,
    ),
  },
  [RouteNames.selectMessageRecipients]: {
    argument: required(of(SelectMessageRecipientsArgs)),
    result: contactList,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/messages/presentation/new_message/select_message_recipients_screen')
        ).SelectMessageRecipientsScreen,
    ),
  },
} satisfies RouteEntries
