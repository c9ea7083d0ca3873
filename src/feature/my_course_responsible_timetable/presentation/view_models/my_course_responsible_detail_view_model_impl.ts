/*
 * Fetches the two PDFs of one activity and opens them in a viewer. Each PDF is described by a
 * `Document`, which pairs its fetch with the file held so far, so both go through the same
 * `onClicked` and `open`. A tap returns early while loading, opens a held file directly, or else
 * fetches, stores and opens. The loading flag is shared, so fetching one document also blocks taps
 * on the other.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Logger } from '@/common/logger/logger'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'
import type { CourseResponsibleTimetableRepository } from '@/feature/my_course_responsible_timetable/domain/repository/course_responsible_timetable_repository'
import { loc } from '@/l10n/localization'

import type { MyCourseResponsibleDetailViewModel } from './my_course_responsible_detail_view_model'

export type MyCourseResponsibleDetailViewModelDeps = {
  readonly services: ViewModelServices
  readonly schedule: CourseResponsibleSchedule
  /**
   * Just the two PDF methods, so a caller can pass an object without the list's method, as the
   * test does.
   */
  readonly repository: Pick<
    CourseResponsibleTimetableRepository,
    'getMySchedulePdf' | 'getMyParticipantsListPdf'
  >
  readonly openFileService: OpenFileService
  readonly analyticsService: AnalyticsService
}

type Document = {
  readonly name: string
  readonly fetch: () => Promise<LocalFile>
  /**
   * Null until a fetch succeeds; `onClicked` sets it and nothing here clears it again.
   */
  file: LocalFile | null
}

export class MyCourseResponsibleDetailViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyCourseResponsibleDetailViewModel
{
  readonly screenName = ScreenNames.MyCourseResponsibleDetailViewModelImpl
  readonly analyticsService: AnalyticsService
  private readonly schedulePdf: Document
  private readonly participantsList: Document

  constructor(private readonly deps: MyCourseResponsibleDetailViewModelDeps) {
    super(deps.services)
    // Has to be set before `logScreen` is called below, since the tracking goes through it.
    this.analyticsService = deps.analyticsService
    const { activityId, multi } = deps.schedule
    this.schedulePdf = {
      name: 'schedule',
      fetch: () => deps.repository.getMySchedulePdf(activityId, multi),
      file: null,
    }
    this.participantsList = {
      name: 'participantsList',
      fetch: () => deps.repository.getMyParticipantsListPdf(activityId, multi),
      file: null,
    }
    void this.logScreen() // analytics never holds up the sheet
  }

  onSchedulePdfClicked(): Promise<void> {
    return this.onClicked(this.schedulePdf)
  }

  onParticipantsListClicked(): Promise<void> {
    return this.onClicked(this.participantsList)
  }

  openSchedule(): Promise<void> {
    return this.open(this.schedulePdf)
  }

  openParticipantsList(): Promise<void> {
    return this.open(this.participantsList)
  }

  private async onClicked(document: Document): Promise<void> {
    // Nothing is awaited between this test and the call to `load`, so a second tap cannot slip in
    // between them. The guard holds as long as `load` raises the flag before it first waits.
    if (this.isLoading) {
      Logger.d('already loading')
      return
    }
    if (document.file !== null) {
      Logger.d(`opening cached ${document.name}`)
      return this.open(document)
    }
    Logger.d(`starting to fetch ${document.name}`)
    // A failure holds no file, so the next tap fetches again; `doCall` has shown its crouton.
    const file = await this.load(document.fetch)
    if (file === null) return
    // Stored before opening, so a viewer that fails does not cost the file: the next tap opens it
    // again without a fetch.
    document.file = file
    // The path holds the user's names, which the log does not keep.
    Logger.d(`fetched ${document.name}`)
    await this.open(document)
  }

  private async open(document: Document): Promise<void> {
    // `openSchedule` and `openParticipantsList` come here without fetching, so until a tap has
    // fetched their document they do nothing and show no message.
    if (document.file === null) return
    // A viewer that cannot show the file would otherwise leave the tap without an answer.
    if (!(await this.deps.openFileService.openFile(document.file.path))) {
      this.showErrorCrouton(loc.commonAttachmentErrorOpening)
    }
  }
}
