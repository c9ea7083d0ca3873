/*
 * Maps the messages routes to the argument each one takes and the screen it opens. Details check
 * their argument with the `strict` rule, the others with `required`, and the new message route
 * alone declares a result, a boolean. `satisfies` checks the table against `RouteEntries` yet
 * keeps its exact keys and types.
 */
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'
import { standInScreen } from '@/routes/stand_in_screen'

const { required, strict } = ArgumentRules
const { namedOnly: named, boolean } = ArgumentTypes

/** A message, its answer, a new message and its recipients; their screens are not built yet. */
export const messagesRoutes = {
  [RouteNames.messageDetails]: {
    argument: strict(named('MessageDetailsArguments')),
    screen: standInScreen,
  },
  [RouteNames.answerMessage]: {
    argument: required(named('Message')),
    screen: standInScreen,
  },
  [RouteNames.newMessage]: {
    argument: required(named('NewMessageArgs')),
    result: boolean,
    screen: standInScreen,
  },
  [RouteNames.selectMessageRecipients]: {
    argument: required(named('SelectMessageRecipientsArgs')),
    screen: standInScreen,
  },
} satisfies RouteEntries
