/*
 * Turns a tap on a document into an open file. It looks in the page's own map first, downloads on
 * a miss, stores the result and hands the path to the file opener. `onAttachmentClick` wraps this
 * in the busy flag, which both locks out further taps and drives the spinner. A failed download or
 * opening ends in a crouton, a document without content in an event.
 */
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Logger } from '@/common/logger/logger'
import { AttachmentUnavailableEvent } from '@/common/presentation/dialogs/dialog_event'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import type { ThinkTankMeetingAttachment } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attachment'
import type { ThinkTankRepository } from '@/feature/my_think_tank/domain/repositories/think_tank_repository'
import { loc } from '@/l10n/localization'

import type { ThinkTankMeetingDetailViewModel } from './think_tank_meeting_detail_view_model'

export type ThinkTankMeetingDetailViewModelDeps = {
  readonly services: ViewModelServices
  readonly repository: ThinkTankRepository
  readonly openFileService: OpenFileService
  readonly eventBus: Pick<EventBus, 'fire'>
}

export class ThinkTankMeetingDetailViewModelImpl
  extends BaseViewModel
  implements ThinkTankMeetingDetailViewModel
{
  isBusy = false
  /** The documents opened on this page, by id: each is downloaded once. */
  private readonly opened = new Map<string, LocalFile>()

  constructor(
    readonly meeting: ThinkTankMeeting,
    private readonly deps: ThinkTankMeetingDetailViewModelDeps,
  ) {
    super(deps.services)
  }

  async onAttachmentClick(attachment: ThinkTankMeetingAttachment): Promise<void> {
    // No await stands between this test and setting the flag, so two quick taps cannot both get
    // through.
    if (this.isBusy) return
    this.setState(() => {
      this.isBusy = true
    })
    try {
      // The await holds back the `finally` until the work has ended; it also clears the flag when
      // a programming error is rethrown.
      await this.openAttachment(attachment)
    } finally {
      this.setState(() => {
        this.isBusy = false
      })
    }
  }

  private async openAttachment(attachment: ThinkTankMeetingAttachment): Promise<void> {
    const id = attachment.id
    // A document without an id can be neither looked up nor stored, so each tap downloads it
    // again.
    let file = id === null ? undefined : this.opened.get(id)
    if (!file) {
      let downloaded: LocalFile | null
      try {
        downloaded = await this.deps.repository.getThinkTankMeetingAttachment(
          this.meeting,
          attachment,
        )
      } catch (error) {
        // Programming errors go on to the caller; other errors end here as a message to the
        // member.
        if (isProgrammingError(error)) throw error
        // Just the error's name is logged, and an empty text when something other than an `Error`
        // was thrown.
        Logger.w(`meeting document not downloaded: ${error instanceof Error ? error.name : ''}`)
        // A failure is told to the member instead of ending unseen.
        this.showErrorCrouton(loc.commonAttachmentErrorLoading)
        return
      }
      if (downloaded === null) {
        this.deps.eventBus.fire(new AttachmentUnavailableEvent())
        return
      }
      file = downloaded
      // Stored before the opening is tried, so a file that fails to open is not downloaded again
      // at the next tap.
      if (id !== null) this.opened.set(id, file)
    }
    if (!(await this.deps.openFileService.openFile(file.path))) {
      this.showErrorCrouton(loc.commonAttachmentErrorOpening)
    }
  }
}
