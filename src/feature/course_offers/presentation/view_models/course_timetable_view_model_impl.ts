/*
 * Loads the lessons of one run as soon as it is constructed and opens a map app at a lesson's
 * place. The first load and a retry take the same path through the inherited `load`, which hands a
 * result to the callback that fills `sessions`.
 */
import type { Coordinates } from '@/common/domain/entities/coordinates'
import { Location } from '@/common/domain/entities/location'
import type { Session } from '@/common/domain/entities/session'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'

import type { CourseTimetableViewModel } from './course_timetable_view_model'

export class CourseTimetableViewModelImpl
  extends BaseViewModelErrorsAndLoadingMixin
  implements CourseTimetableViewModel
{
  /**
   * Null means nothing has been loaded yet, which differs from an empty list. The list is kept in
   * the order received.
   */
  sessions: ReadonlyArray<Session> | null = null

  constructor(
    services: ViewModelServices,
    readonly activityId: string | null,
    private readonly repository: CourseDetailsRepository,
    private readonly launcherService: LauncherService,
  ) {
    // Loading starts after `super`, since it needs the repository and the activity id, which are
    // set only then.
    super(services)
    void this.loadCourseTimetable() // a failure shows its crouton and the failure view
  }

  /** An answer without a list of lessons is a failure; an empty list a run without lessons. */
  retryLoad(): void {
    void this.loadCourseTimetable() // a failure shows its failure view again
  }

  async loadCourseTimetable(): Promise<void> {
    await this.load(() => this.repository.getCourseTimetable(this.activityId), {
      setResultFunction: (sessions) => {
        this.sessions = sessions
      },
    })
  }

  async onNavigateLocationClick(
    chooser: LocationAppChooser,
    coordinates: Coordinates,
  ): Promise<void> {
    if (this.isLoading) return
    // Only the coordinates are passed on; the location's first argument stays undefined.
    await this.launcherService.goToLocation(new Location(undefined, coordinates), chooser)
  }
}
