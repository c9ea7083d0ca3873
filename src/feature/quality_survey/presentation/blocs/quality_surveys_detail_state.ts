/*
 * Describes what the survey screen can show as a union on `kind`, with an equality check the bloc
 * uses to skip repeated states.
 */
import { valuesEqual } from '@/common/domain/entities/base_entity'

import type { Question } from './question'

export type QualitySurveysDetailSuccess = {
  readonly kind: 'success'
  readonly questions: ReadonlyArray<Question>
  readonly title: string | null
  readonly subTitle: string | null
  readonly isSaving: boolean
}

export type QualitySurveysDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | QualitySurveysDetailSuccess
  | { readonly kind: 'error' }

/** Field by field, the rows element by element. */
export function qualitySurveysDetailStatesEqual(
  a: QualitySurveysDetailState,
  b: QualitySurveysDetailState,
): boolean {
  // Unless both are success, comparing kinds is enough: the other variants carry no further
  // fields.
  if (a.kind !== 'success' || b.kind !== 'success') return a.kind === b.kind
  return (
    a.title === b.title &&
    a.subTitle === b.subTitle &&
    a.isSaving === b.isSaving &&
    valuesEqual(a.questions, b.questions)
  )
}
