/*
 * Defines the states of the courses tab as a union told apart by kind, with the functions that
 * build, compare and print them. The builders return frozen objects, so a state that was emitted
 * cannot be changed afterwards, only replaced. The bloc relies on equal to skip a state that
 * brings nothing new. Both equal and describe switch over the kinds, so a new kind needs a case in
 * each.
 */
import { valuesEqual } from '@/common/domain/entities/base_entity'
import { assertNever } from '@/common/utils/assert_never'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'

export type CourseOffersState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded'
      readonly allCourses: ReadonlyArray<CourseOfferOverview>
      /**
       * What the list shows: the courses that match the search text, or the whole catalogue when
       * nothing is filtered.
       */
      readonly displayedCourses: ReadonlyArray<CourseOfferOverview>
    }
  /** `noSearchResults` only when a catalogue with courses has none for `searchTerm`. */
  | {
      readonly kind: 'empty'
      readonly noSearchResults: boolean
      /**
       * Null when the catalogue itself is empty, as empty(false) leaves it out.
       */
      readonly searchTerm: string | null
    }
  /** The load failed; `message` says why, in Dutch. */
  | { readonly kind: 'failed'; readonly message: string }

export const CourseOffersStates = Object.freeze({
  loading: Object.freeze({ kind: 'loading' }) as CourseOffersState,
  loaded(
    allCourses: ReadonlyArray<CourseOfferOverview>,
    displayedCourses: ReadonlyArray<CourseOfferOverview>,
  ): CourseOffersState {
    // The lists are copied before they are frozen, so the caller's own arrays stay writable and
    // later changes to them do not reach the state. The freeze does not go down into the course
    // objects.
    return Object.freeze({
      kind: 'loaded',
      allCourses: Object.freeze([...allCourses]),
      displayedCourses: Object.freeze([...displayedCourses]),
    })
  },
  empty(noSearchResults: boolean, searchTerm: string | null = null): CourseOffersState {
    return Object.freeze({ kind: 'empty', noSearchResults, searchTerm })
  },
  failed(message: string): CourseOffersState {
    return Object.freeze({ kind: 'failed', message })
  },

  // Compares by content. Two loaded states with the same lists are equal even if the search text
  // changed in between, while two empty states for curl and curling differ, because the term is
  // compared as well.
  equal(a: CourseOffersState, b: CourseOffersState): boolean {
    if (a === b) return true
    switch (a.kind) {
      case 'loading':
        return b.kind === 'loading'
      case 'loaded':
        return (
          b.kind === 'loaded' &&
          valuesEqual(a.allCourses, b.allCourses) &&
          valuesEqual(a.displayedCourses, b.displayedCourses)
        )
      case 'empty':
        return (
          b.kind === 'empty' &&
          a.noSearchResults === b.noSearchResults &&
          a.searchTerm === b.searchTerm
        )
      case 'failed':
        return b.kind === 'failed' && a.message === b.message
      default:
        return assertNever(a)
    }
  },

  describe(state: CourseOffersState): string {
    switch (state.kind) {
      case 'loading':
        return 'CourseOffersState.loading()'
      case 'loaded':
        return `CourseOffersState.loaded(allCourses: [${state.allCourses.join(', ')}], displayedCourses: [${state.displayedCourses.join(', ')}])`
      case 'empty':
        return `CourseOffersState.empty(noSearchResults: ${state.noSearchResults}, searchTerm: ${String(state.searchTerm)})`
      case 'failed':
        return `CourseOffersState.failed(message: ${state.message})`
      default:
        return assertNever(state)
    }
  },
})
