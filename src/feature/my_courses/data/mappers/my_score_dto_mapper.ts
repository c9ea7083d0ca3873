/*
 * Turns one subject's wire answer into a Score, handing the fields over by position; an absent
 * field becomes null, so the entity gets no undefined.
 */
import type { ScoresPerSubjectDto } from '@/common/data/tirun_api/dto/learning_record/scores_per_subject_dto'
import { Score } from '@/feature/my_courses/domain/entities/score'

/** One subject's scores, copied one to one. */
export class MyScoreDtoMapper {
  toDomainEntity(dto: ScoresPerSubjectDto): Score {
    return new Score(
      dto.VakId ?? null,
      dto.Vak ?? null,
      dto.Beoordeling ?? null,
      dto.Score ?? null,
      dto.BeoordelingHerexamen ?? null,
      dto.ScoreHerexamen ?? null,
      dto.Opmerkingen ?? null,
    )
  }
}
