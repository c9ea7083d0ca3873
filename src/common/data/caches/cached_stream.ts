import { combineLatest, defer, map, type Observable, startWith, switchMap } from 'rxjs'

import { AsyncData, type AsyncValue } from '@/common/domain/entities/async_value'

import type { JsonFile } from './json_file'

/**
 * The file's value and every later change, mapped; null first when the file holds nothing, so a
 * stream combined with it does not wait for a value that may never come.
 */
export function observeCachedFile<T, R>(
  file: JsonFile<T>,
  mapValue: (value: T) => R | null,
): Observable<R | null> {
  return defer(() => file.read()).pipe(
    switchMap((initial) =>
      initial === null ? file.observe().pipe(startWith(null)) : file.observe(),
    ),
    map((value) => (value === null ? null : mapValue(value))),
  )
}

/**
 * A remote stream and the file it fills, as one: a file value beats loading and the remote data,
 * which reaches the file anyway. An error passes; a remote call that falls back to its file fails
 * only while the file holds nothing.
 */
export function combineWithCache<R>(
  remote: Observable<AsyncValue<R | null>>,
  local: Observable<R | null>,
): Observable<AsyncValue<R | null>> {
  return combineLatest([remote, local]).pipe(
    map(([remoteValue, localValue]) =>
      remoteValue.hasError || localValue === null
        ? remoteValue
        : new AsyncData<R | null>(localValue),
    ),
  )
}
