import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'

/** The course sheet before a new or absence message: which current course it is about. */
export interface CourseSelectBottomSheetViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly isLoading: boolean
  readonly hasError: boolean
  /** Latest start first; none until loaded. */
  readonly courses: ReadonlyArray<CurrentCourse> | null
  onItemClick(course: CurrentCourse): void
}
