import type { ThinkTankMeetingAttachmentDto } from '@/common/data/tirun_api/dto/think_tanks/think_tank_meeting_attachment_dto'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { ThinkTankMeetingAttachment } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attachment'

export interface ThinkTankMeetingAttachmentDtoMapper {
  /** The document written into its meeting's folder; none without content or name. */
  toLocalFile(
    dto: ThinkTankMeetingAttachmentDto,
    attachment: ThinkTankMeetingAttachment,
  ): Promise<LocalFile | null>
}
