/*
 * Holds the state behind a lesson's score roster: it loads the students, keeps the edited rows
 * beside the last saved roster, writes all rows in one save and mails the secretary a notice. The
 * constructor starts the load, which fills both the baseline and the map of rows. Edits touch the
 * map alone, so comparing the two tells whether there is something to save, and a successful save
 * makes the written roster the new baseline. Loading and saving both run through the inherited
 * load, which deals with failures.
 */
import type { Student } from '@/common/domain/entities/student'
import { sameStudentsInAnyOrder } from '@/common/domain/entities/student_group'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import type { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'
import type { TeacherTimetableRepository } from '@/feature/my_teacher_timetable/domain/repository/teacher_timetable_repository'
import {
  scoresNoticeBody,
  scoresNoticeSubject,
  senderNameOf,
} from '@/feature/my_teacher_timetable/presentation/lesson_emails'
import { SaveCourseMessage } from '@/feature/my_teacher_timetable/presentation/save_course_message'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { CourseScoresViewModel } from './course_scores_view_model'

/**
 * Serves as the text for a missing score and as the marker by which the load skips students
 * without one.
 */
const NO_SCORE = '-'

/**
 * The repositories and the launcher are narrowed to the methods used here, so a test can pass
 * small plain objects. Either id may be null; the load then fails instead of calling the
 * repository.
 */
export type CourseScoresViewModelDeps = {
  readonly services: ViewModelServices
  readonly activityId: string | null
  readonly coursePartId: string | null
  readonly lesson: CourseEvent
  readonly repository: Pick<TeacherTimetableRepository, 'getCourseRoster' | 'saveCourseRoster'>
  readonly launcherService: Pick<LauncherService, 'sendEmail'>
  readonly userRepository: Pick<UserRepository, 'getUser'>
  readonly translator: (message: SaveCourseMessage) => string
}

/** What a score shows as; an empty one is no score. */
export function shownScore(score: string | null | undefined): string {
  // The loose comparison with null also catches undefined, so null, undefined and '' all show as
  // '-', while 'B' stays 'B'.
  return score == null || score === '' ? NO_SCORE : score
}

export class CourseScoresViewModelImpl
  extends BaseViewModelErrorsAndLoadingMixin
  implements CourseScoresViewModel
{
  isSaving = false
  /**
   * The baseline for isListChanged. It is null until a load succeeds, and saving does nothing
   * while it is.
   */
  private savedRoster: CourseRoster | null = null
  /**
   * The rows as edited, keyed by POId. A Map keeps insertion order, which gives the list its
   * order.
   */
  private studentsByPOId: Map<string | null, Student> | null = null
  /**
   * Filled by the load alone. Edits and saves leave it as it is, so a first score given now does
   * not enable the notice button.
   */
  private givenScores: string[] = []

  constructor(private readonly deps: CourseScoresViewModelDeps) {
    super(deps.services)
    // Runs after the field initialisers above, which follow super(), so they cannot overwrite what
    // the load sets.
    void this.loadCoursePresenceRoster() // a failure shows its crouton and leaves no rows
  }

  async loadCoursePresenceRoster(): Promise<void> {
    const { activityId, coursePartId } = this.deps
    await this.load(
      async () => {
        // Thrown inside the loading callback so that a missing id takes the same failure path as a
        // refused request.
        if (activityId == null || coursePartId == null) {
          throw new Error('a lesson without activity or course part')
        }
        return this.deps.repository.getCourseRoster(activityId, coursePartId)
      },
      {
        setResultFunction: (roster) => {
          this.savedRoster = roster
          this.studentsByPOId ??= new Map()
          this.givenScores = []
          for (const student of roster.students) {
            // Setting an existing key replaces the student but keeps the key's place: PO-1, PO-2,
            // PO-1 gives two rows, with the last PO-1 student first.
            this.studentsByPOId.set(student.pOId, student)
            const score = shownScore(student.score)
            if (score !== NO_SCORE) this.givenScores.push(score)
          }
        },
      },
    )
  }

  get students(): ReadonlyArray<Student> {
    // Builds a new array on each read, so changing it cannot disturb the map.
    return this.studentsByPOId ? [...this.studentsByPOId.values()] : []
  }

  get isListChanged(): boolean {
    // Before the first load both sides are empty lists.
    return !sameStudentsInAnyOrder(this.savedRoster?.students ?? [], this.students)
  }

  get isButtonEnabled(): boolean {
    return this.givenScores.length > 0
  }

  changeScore(pOId: string | null, score: string): void {
    const student = this.studentsByPOId?.get(pOId)
    // An unknown id is ignored, and so is an edit during a save, which keeps the rows equal to the
    // roster being written.
    if (!student || this.isSaving) return
    // The updated student replaces the row in the map only. The saved roster must keep its own
    // student with the old score, or the edit would not show up as a change.
    this.setState(() => this.studentsByPOId?.set(pOId, student.getStudentWithUpdatedScore(score)))
  }

  async onSaveClick(): Promise<void> {
    const saved = this.savedRoster
    if (!saved || this.isSaving) return
    // Built once, before the write, because the same roster is sent and later becomes the
    // baseline.
    const roster = saved.getCourseRosterWithUpdatedStudents([...this.students])
    const result = await this.load(() => this.deps.repository.saveCourseRoster(roster), {
      // Directs the busy state of this load to isSaving, so a save leaves isLoading alone and the
      // rows can stay on screen.
      setLoadingFunction: (saving) => {
        this.isSaving = saving
      },
    })
    // A failure has shown its crouton; the edits stay and still count as changed.
    if (result === null) return
    this.deps.services.croutonMessageQueue.push(
      CroutonMessageData.success(
        this.deps.translator(SaveCourseMessage.success),
        'CourseScoresViewModel',
      ),
    )
    // Done only after a successful write; from here isListChanged compares with what was just
    // sent.
    this.setState(() => {
      this.savedRoster = roster
    })
  }

  async onNotificationButtonClick(): Promise<void> {
    const { lesson } = this.deps
    const address = lesson.thinkTankContact?.email
    // Covers a missing contact, a null email and an empty one: no mail is opened.
    if (!address) return
    const senderName = senderNameOf(this.deps.userRepository.getUser())
    await this.deps.launcherService.sendEmail(address, {
      subject: scoresNoticeSubject,
      body: scoresNoticeBody(lesson, senderName),
      isHTML: true,
    })
  }
}
