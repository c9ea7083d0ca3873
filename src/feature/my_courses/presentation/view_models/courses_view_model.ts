import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { Course } from '@/feature/my_courses/domain/entities/course'

/** One tab of "Mijn opleidingen": its courses, loaded once when the tab is first shown. */
export interface CoursesViewModel extends ChangeNotifier {
  readonly isLoading: boolean
  readonly hasError: boolean
  /** The Dutch text of a failed load; none otherwise. */
  readonly loadFailureMessage: string | null
  /** None before the first load. */
  readonly courses: ReadonlyArray<Course> | null
  readonly disposed: boolean
  loadCourses(): Promise<void>
  goToMyCourse(course: Course): Promise<void>
  goToOffers(): Promise<void>
}
