import type { SportBranchDto } from '@/common/data/tirun_api/dto/sport_branch_dto'

import type { CourseTypeDto } from './course_type_dto'
import type { LevelDto } from './level_dto'

/** A signed-in person's chosen course filters as sent; a group without choice is an empty list. */
export type FilterPreferencesExternalCoursesDto = {
  readonly POId: string
  readonly Opleidingssoort: ReadonlyArray<CourseTypeDto>
  readonly Sporttak: ReadonlyArray<SportBranchDto>
  readonly Niveau: ReadonlyArray<LevelDto>
}
