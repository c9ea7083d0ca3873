import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'
import type { MessagesNavigator } from '@/feature/messages/presentation/messages_navigator'

import type { CourseSelectBottomSheetViewModel } from './course_select_bottom_sheet_view_model'

export type CourseSelectBottomSheetViewModelDeps = {
  readonly services: ViewModelServices
  readonly courseDetailsRepository: Pick<CourseDetailsRepository, 'getCoursesContacts'>
  readonly navigator: Pick<MessagesNavigator, 'goToNewMessageScreen'>
  /** Closes the sheet that shows this view model. */
  readonly closeSheet: () => void
}

/** A course without start date goes last: it cannot be the latest. */
function latestFirst(a: CurrentCourse, b: CurrentCourse): number {
  return (b.startDate?.getTime() ?? -Infinity) - (a.startDate?.getTime() ?? -Infinity) || 0
}

export class CourseSelectBottomSheetViewModelImpl
  extends BaseViewModelErrorsAndLoadingMixin
  implements CourseSelectBottomSheetViewModel
{
  courses: ReadonlyArray<CurrentCourse> | null = null

  constructor(
    private readonly absentMessage: boolean,
    private readonly deps: CourseSelectBottomSheetViewModelDeps,
  ) {
    super(deps.services)
    void this.loadCourses() // its failures are told by the error policy's croutons
  }

  onItemClick(course: CurrentCourse): void {
    this.deps.closeSheet()
    this.openNewMessage(course)
  }

  private async loadCourses(): Promise<void> {
    const courses = await this.load(() =>
      this.deps.courseDetailsRepository.getCoursesContacts({ forceRenew: true }),
    )
    // A failure is told by its crouton; no course keeps the sheet open on its empty text, which says why
    // nothing can be chosen.
    if (courses === null) {
      this.deps.closeSheet()
      return
    }
    const [only] = courses
    if (only !== undefined && courses.length === 1) {
      this.deps.closeSheet()
      this.openNewMessage(only)
      return
    }
    this.setState(() => {
      this.courses = [...courses].sort(latestFirst)
    })
  }

  private openNewMessage(course: CurrentCourse): void {
    // The sheet is gone by now: whatever the new-message screen ends with concerns nobody here.
    void this.deps.navigator.goToNewMessageScreen({ course, absentMessage: this.absentMessage })
  }
}
