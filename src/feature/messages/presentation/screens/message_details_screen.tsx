import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { MessagesModule } from '@/feature/messages/di/messages_module'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { MessageDetailsPage } from './message_details_page'

/** "Bericht": one message of a mailbox, on a bloc of its own. */
export function MessageDetailsScreen({ argument }: RouteScreenProps<'message_details_screen'>) {
  const { messageDetailsBloc } = MessagesModule.useScreens()
  const [state, bloc] = useBloc(() => messageDetailsBloc(argument))
  return <MessageDetailsPage state={state} actions={bloc} />
}
