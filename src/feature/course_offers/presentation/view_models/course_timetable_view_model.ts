import type { Coordinates } from '@/common/domain/entities/coordinates'
import type { Session } from '@/common/domain/entities/session'
import type { LocationAppChooser } from '@/common/domain/services/launcher_service'

/** The lessons of one run. */
export interface CourseTimetableViewModel {
  readonly activityId: string | null
  /** In the order received; absent until loaded. */
  readonly sessions: ReadonlyArray<Session> | null
  readonly isLoading: boolean
  readonly hasError: boolean
  /** Opens a map app at the lesson's place; nothing while the lessons load. */
  onNavigateLocationClick(chooser: LocationAppChooser, coordinates: Coordinates): Promise<void>
  readonly version: number
  addListener(listener: () => void): () => void
  readonly disposed: boolean
  dispose(): void
}
