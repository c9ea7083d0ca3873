import type { JsonObject } from '@/common/data/network/json_serializable_converter'

/** The body that saves a presence or score roster. */
export interface SaveCourseRosterRequest {
  readonly OpslaanCursusonderdeelRooster: JsonObject
}
