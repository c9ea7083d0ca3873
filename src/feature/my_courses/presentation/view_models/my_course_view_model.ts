import type { Attachment } from '@/common/domain/entities/attachment'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { Course } from '@/feature/my_courses/domain/entities/course'

/** One course's detail: its attachments, each downloaded once while the screen lives. */
export interface MyCourseViewModel extends ChangeNotifier {
  readonly course: Course
  readonly isDownloading: boolean
  readonly disposed: boolean
  /** Opens the attachment, downloading it the first time; a failure is thrown on, without crouton. */
  onAttachmentClick(attachment: Attachment, key: string): Promise<void>
}
