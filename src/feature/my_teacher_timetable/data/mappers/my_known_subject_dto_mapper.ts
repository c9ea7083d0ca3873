import type { KnownSubjectDto } from '@/common/data/tirun_api/dto/teaching/known_subject_dto'
import { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'

// One way only: the app reads this format and never sends it.
export class MyKnownSubjectDtoMapper {
  toDomainEntity(dto: KnownSubjectDto): KnownSubject {
    return new KnownSubject(dto.VakId ?? null, dto.Vak ?? null)
  }
}
