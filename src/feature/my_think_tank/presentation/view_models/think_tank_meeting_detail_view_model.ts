import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import type { ThinkTankMeetingAttachment } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attachment'

/** One meeting's page: its documents open one at a time. */
export interface ThinkTankMeetingDetailViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly meeting: ThinkTankMeeting
  readonly isBusy: boolean
  /** Completes when the document is open or the attempt has ended. */
  onAttachmentClick(attachment: ThinkTankMeetingAttachment): Promise<void>
}
