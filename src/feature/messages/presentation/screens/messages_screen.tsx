import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { MessagesModule } from '@/feature/messages/di/messages_module'
import { useCourseSelectSheet } from '@/feature/messages/presentation/new_message/course_select_bottom_sheet'

import { MessagesPage } from './messages_page'

/** The "Berichten" tab's page: one mailbox at a time, on a bloc of its own. */
export function MessagesScreen() {
  const { messagesBloc, openNotifications } = MessagesModule.useScreens()
  const [state, bloc] = useBloc(messagesBloc)
  const openCourseSheet = useCourseSelectSheet()
  return (
    <MessagesPage
      state={state}
      actions={bloc}
      onNotifications={openNotifications}
      onNewMessage={() => openCourseSheet(false)}
    />
  )
}
