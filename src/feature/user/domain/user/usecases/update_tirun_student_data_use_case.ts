import type { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import type { AccountWriteResult } from '@/feature/user/domain/user/repositories/user_repository'

/** Creates the person's record at the student administration. */
export interface UpdateTirunStudentDataUseCase {
  create(data: TirunStudentData): Promise<AccountWriteResult>
}
