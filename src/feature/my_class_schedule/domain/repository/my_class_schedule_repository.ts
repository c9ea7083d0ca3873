import type { Session } from '@/common/domain/entities/session'

export interface MyClassScheduleRepository {
  /** Every lesson of the student's registrations as one list. */
  getMyClassSchedule(): Promise<ReadonlyArray<Session>>
}
