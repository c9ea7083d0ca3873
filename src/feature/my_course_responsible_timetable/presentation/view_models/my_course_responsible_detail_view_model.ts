import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

/** The sheet of one activity: its schedule and participant list, each fetched once per sheet. */
export interface MyCourseResponsibleDetailViewModel extends ChangeNotifier {
  /** Either document is being fetched; taps on both wait. */
  readonly isLoading: boolean
  readonly disposed: boolean
  onSchedulePdfClicked(): Promise<void>
  onParticipantsListClicked(): Promise<void>
  openSchedule(): Promise<void>
  openParticipantsList(): Promise<void>
}
