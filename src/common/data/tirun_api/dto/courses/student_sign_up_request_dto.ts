import type { JsonObject } from '@/common/data/network/json_serializable_converter'

/** The body of a refresher-course sign-up. */
export interface StudentSignUpRequestDto {
  readonly InschrijvenCursus: JsonObject
}
