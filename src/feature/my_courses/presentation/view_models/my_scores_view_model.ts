import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { Score } from '@/feature/my_courses/domain/entities/score'

/** "Mijn scores" of one registration, loaded once when the screen opens. */
export interface MyScoresViewModel extends ChangeNotifier {
  readonly isLoading: boolean
  readonly hasError: boolean
  readonly loadFailureMessage: string | null
  /** None before the first load. */
  readonly scores: ReadonlyArray<Score> | null
  readonly disposed: boolean
  loadScores(): Promise<void>
}
