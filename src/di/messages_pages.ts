import { useCourseSelectSheet } from '@/feature/messages/presentation/new_message/course_select_bottom_sheet'

/** What other features open of the messages feature: the course sheet before a (absence) message. */
export const MessagesPages = Object.freeze({
  useCourseSelectSheet,
})
