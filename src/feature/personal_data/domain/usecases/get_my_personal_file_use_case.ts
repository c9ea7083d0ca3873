import type { LocalFile } from '@/common/domain/entities/local_file'

export interface GetMyPersonalFileUseCase {
  /** The downloaded personal file, ready to open with the system viewer. */
  getMyPersonalFile(): Promise<LocalFile | null>
}
