import type { LocalFile } from '@/common/domain/entities/local_file'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import type { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import type { ThinkTankMeetingAttachment } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attachment'

/** The person's think-tank work; nothing is cached. */
export interface ThinkTankRepository {
  /** Every think tank with its meetings; one unreadable meeting fails the whole list. */
  getMyThinkTankWorking(): Promise<ReadonlyArray<ThinkTank>>
  /**
   * One meeting document, written into the meeting's folder of the documents folder; none when its key
   * is incomplete or the back end holds no content for it.
   */
  getThinkTankMeetingAttachment(
    meeting: ThinkTankMeeting,
    attachment: ThinkTankMeetingAttachment,
  ): Promise<LocalFile | null>
}
