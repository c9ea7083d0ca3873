/*
 * Turns the parsed start-up answer into one `BrenmoInitData`, converting each list with its own
 * small function and folding missing fields into null. Nothing is rejected for a missing name, id
 * or kind at this stage; the row mappers demand those values later, when a list is stored. The
 * answer's `ReferenceVer` is not carried over: the local data source stamps a save with its own
 * clock.
 */
import { initStatusOf } from '@/common/data/converters/init_status_of'
import { HttpCallException } from '@/common/domain/exceptions/http_call_exception'
import type { BrenmoInitResponse } from '@/feature/organisation/common/data/init/dto/brenmo_init_response'
import { BrenmoInitData } from '@/feature/organisation/common/domain/init/entities/brenmo_init_data'
import { CommunityOverview } from '@/feature/organisation/common/domain/init/entities/community_overview'
import { Event } from '@/feature/organisation/common/domain/init/entities/event'
import { InfraType } from '@/feature/organisation/common/domain/init/entities/infra_type'
import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { SportBranch } from '@/feature/organisation/common/domain/init/entities/sport_branch'
import { TargetAudience } from '@/feature/organisation/common/domain/init/entities/target_audience'

/** "Organisatie" and "Infrastructuur", compared exactly; any other kind gives no type. */
function problemCategoryTypeOf(soort: string | null | undefined): ProblemCategoryType | null {
  // The match is case-sensitive: "organisatie" falls through to null, and a category without a
  // type makes the later save fail before it writes.
  if (soort === 'Organisatie') return ProblemCategoryType.ORGANISATION
  if (soort === 'Infrastructuur') return ProblemCategoryType.INFRASTRUCTURE
  return null
}

function mapList<D, E>(list: ReadonlyArray<D> | null | undefined, map: (dto: D) => E): E[] | null {
  // An absent list stays null while an empty one stays empty. The difference matters on saving:
  // null leaves the stored table as it is, whereas an empty list replaces its rows with none.
  return list == null ? null : list.map(map)
}

/** The Brenmo start-up answer as entities, list by list in the answer's order. */
export const BrenmoInitMapper = Object.freeze({
  dtoToEntity(dto: BrenmoInitResponse | null | undefined): BrenmoInitData {
    // No answer at all is a failed call, unlike an answer whose keys are all missing, which still
    // gives an entity.
    if (dto == null) throw new HttpCallException()
    return new BrenmoInitData(
      initStatusOf(dto.Status),
      mapList(dto.Doelgroepen, (d) => new TargetAudience(d.ID ?? null, d.Name ?? null)),
      mapList(dto.Evenementen, (d) => new Event(d.ID, d.Name ?? null)),
      mapList(dto.Gemeenten, (d) => new CommunityOverview(d.Name ?? null)),
      mapList(dto.InfraSoorten, (d) => new InfraType(d.ID ?? null, d.Name ?? null)),
      mapList(
        dto.ProbleemCategorien,
        (d) =>
          new ProblemCategory(
            d.ID ?? null,
            d.Name ?? null,
            problemCategoryTypeOf(d.Soort),
            d.VolgNr,
          ),
      ),
      mapList(dto.Sporttakken, (d) => new SportBranch(d.ID ?? null, d.Name ?? null)),
    )
  },
})
