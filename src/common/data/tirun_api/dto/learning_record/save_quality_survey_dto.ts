import type { JsonObject } from '@/common/data/network/json_serializable_converter'

/** The answers of a quality survey as saved. */
export type SaveQualitySurveyDto = JsonObject
