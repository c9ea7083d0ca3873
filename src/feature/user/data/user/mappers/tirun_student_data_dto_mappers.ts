import type { TirunDataDto } from '@/feature/user/data/ostrel_api/dto/tirun_data_dto'
import type { TirunStudentDataDto } from '@/feature/user/data/ostrel_api/dto/tirun_student_data_dto'
import type { TirunData } from '@/feature/user/domain/user/entities/tirun_data'
import type { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'

/** The student-record document built from what the app knows of the person. */
export interface TirunStudentDataDtoMappers {
  /** Fails with `ArgumentError` without a private address, or a Belgian one without community. */
  toTirunDataDto(data: TirunStudentData): Promise<TirunStudentDataDto>
  toTirunDto(data: TirunData | null): TirunDataDto | null
}
