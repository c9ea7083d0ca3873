import type { Student } from '@/common/domain/entities/student'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

/** The scores a teacher can give, in the sheet's order. */
export const scoreChoices = ['A', 'B', 'C', 'D', 'N'] as const

/** The score roster of one lesson: scores edited, saved in one write, then the notice mailed. */
export interface CourseScoresViewModel extends ChangeNotifier {
  readonly isLoading: boolean
  readonly isSaving: boolean
  readonly students: ReadonlyArray<Student>
  /** The edited students differ from the saved ones, order left aside. */
  readonly isListChanged: boolean
  /** Some student had a score when the roster was loaded. */
  readonly isButtonEnabled: boolean
  loadCoursePresenceRoster(): Promise<void>
  changeScore(pOId: string | null, score: string): void
  onSaveClick(): Promise<void>
  onNotificationButtonClick(): Promise<void>
}
