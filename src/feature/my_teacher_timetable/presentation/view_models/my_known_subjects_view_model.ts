import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'

/** "Erkende vakken": the subjects the teacher is recognised for, loaded when the screen opens. */
export interface MyKnownSubjectsViewModel extends ChangeNotifier {
  readonly isLoading: boolean
  /** The load failed; its crouton has told the user. */
  readonly hasError: boolean
  /** Why the last load failed, in Dutch; null after a success. */
  readonly loadFailureMessage: string | null
  /** In the back end's order; absent until loaded. */
  readonly knownSubjects: ReadonlyArray<KnownSubject> | null
  readonly disposed: boolean
  loadKnownSubjects(): Promise<void>
}
