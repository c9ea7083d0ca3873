import type { Coordinates } from '@/common/domain/entities/coordinates'
import type { Session } from '@/common/domain/entities/session'
import type { LocationAppChooser } from '@/common/domain/services/launcher_service'
import type { RetryableLoad } from '@/common/presentation/components/kelo_load_state_body'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

/** The lessons of one run. */
export interface CourseTimetableViewModel extends ChangeNotifier, RetryableLoad {
  readonly activityId: string | null
  /** In the order received; absent until loaded. */
  readonly sessions: ReadonlyArray<Session> | null
  readonly isLoading: boolean
  readonly hasError: boolean
  /** Opens a map app at the lesson's place; nothing while the lessons load. */
  onNavigateLocationClick(chooser: LocationAppChooser, coordinates: Coordinates): Promise<void>
  readonly disposed: boolean
}
