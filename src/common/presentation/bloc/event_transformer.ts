import {
  concatMap,
  exhaustMap,
  mergeMap,
  type Observable,
  type OperatorFunction,
  switchMap,
} from 'rxjs'

/** How a bloc runs the handler calls of one event kind against each other. */
export type EventTransformer = <E>(
  handle: (event: E) => Observable<void>,
) => OperatorFunction<E, void>

/** Every event at once (the default). */
export const concurrent: EventTransformer = (handle) => mergeMap(handle)
/** One after the other, in arrival order. */
export const sequential: EventTransformer = (handle) => concatMap(handle)
/** A new event cancels the handler still running. */
export const restartable: EventTransformer = (handle) => switchMap(handle)
/** Events that arrive while a handler runs are ignored. */
export const droppable: EventTransformer = (handle) => exhaustMap(handle)
