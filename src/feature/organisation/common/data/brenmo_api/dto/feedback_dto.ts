/*
 * Converts a problem report between the app's form and Brenmo's JSON. One table of category texts
 * serves both directions, so reading and writing cannot drift apart.
 */
import { z } from 'zod'

import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'

import { brenmoText } from './section_parts_dto'

/** The problem report as posted to "SaveRemarks". */
export type FeedbackRequest = {
  readonly CategorieID: string | null
  readonly NaamMelder: string | null
  readonly VoornaamMelder: string | null
  readonly Email: string | null
  readonly Melding: string | null
  readonly GemeldID: string | null
  readonly Soort: ProblemCategoryType | null
}

/**
 * A category without an entry here is written as null, and its text is read as null, so a new
 * category needs its line in this table.
 */
const soortTexts = new Map<ProblemCategoryType, string>([
  [ProblemCategoryType.ORGANISATION, 'Organisatie'],
  [ProblemCategoryType.INFRASTRUCTURE, 'Infrastructuur'],
])

/**
 * Absent keys and nulls both end up as null. Soort is matched by exact text: "Organisatie" gives
 * ORGANISATION, while "organisatie" or an unknown text gives null without failing the parse.
 */
export const feedbackRequestSchema = z
  .object({
    CategorieID: brenmoText,
    NaamMelder: brenmoText,
    VoornaamMelder: brenmoText,
    Email: brenmoText,
    Melding: brenmoText,
    GemeldID: brenmoText,
    Soort: brenmoText,
  })
  .transform((json): FeedbackRequest => ({
    CategorieID: json.CategorieID ?? null,
    NaamMelder: json.NaamMelder ?? null,
    VoornaamMelder: json.VoornaamMelder ?? null,
    Email: json.Email ?? null,
    Melding: json.Melding ?? null,
    GemeldID: json.GemeldID ?? null,
    Soort: [...soortTexts].find(([, text]) => text === json.Soort)?.[0] ?? null,
  }))

/** All seven keys in this order; an absent value is written as null, never left out. */
export function feedbackRequestToJson(request: FeedbackRequest) {
  return {
    CategorieID: request.CategorieID,
    NaamMelder: request.NaamMelder,
    VoornaamMelder: request.VoornaamMelder,
    Email: request.Email,
    Melding: request.Melding,
    GemeldID: request.GemeldID,
    Soort: request.Soort == null ? null : (soortTexts.get(request.Soort) ?? null),
  }
}
