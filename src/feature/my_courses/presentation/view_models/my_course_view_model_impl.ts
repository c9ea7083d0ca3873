/*
 * Holds one course for its detail screen and opens its attachments on demand. A click looks in
 * `downloadedFiles` first, asks the repository only when the key is missing, and then gives the
 * path to the open-file service. `isDownloading` covers that whole path, opening included, and
 * changes inside `setState`.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { Attachment } from '@/common/domain/entities/attachment'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { Course } from '@/feature/my_courses/domain/entities/course'

import type { MyCourseViewModel } from './my_course_view_model'

export type MyCourseViewModelDeps = {
  readonly services: ViewModelServices
  readonly course: Course
  readonly openFileService: OpenFileService
  /**
   * Narrowed to the one method used here, so a caller can supply an object with nothing else.
   */
  readonly commonRepository: Pick<KELOCommonRepository, 'getAttachmentPerKind'>
  readonly analyticsService: AnalyticsService
}

export class MyCourseViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements MyCourseViewModel
{
  readonly screenName = ScreenNames.MyCourseViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly course: Course
  isDownloading = false
  /** The attachments downloaded while this screen lives, by attachment id. */
  readonly downloadedFiles = new Map<string, LocalFile>()

  constructor(private readonly deps: MyCourseViewModelDeps) {
    super(deps.services)
    this.course = deps.course
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the screen
  }

  /**
   * The caller's `key` decides what counts as the same attachment: a second click with '5' reuses
   * the stored file.
   */
  async onAttachmentClick(attachment: Attachment, key: string): Promise<void> {
    this.setState(() => {
      this.isDownloading = true
    })
    try {
      let file = this.downloadedFiles.get(key)
      if (file === undefined) {
        file = await this.deps.commonRepository.getAttachmentPerKind(attachment)
        // Reached only after a successful download, so a failed one leaves no entry and the next
        // click asks again.
        this.downloadedFiles.set(key, file)
      }
      await this.deps.openFileService.openFile(file.path)
    } finally {
      // In `finally`, so the flag also clears when downloading or opening throws; the error still
      // goes on to the caller.
      this.setState(() => {
        this.isDownloading = false
      })
    }
  }
}
