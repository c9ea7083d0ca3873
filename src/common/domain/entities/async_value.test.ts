/*
 * Exercises the three async variants through their public surface, and the two outcomes of
 * Resource. The stream tests gather what guardStream emits into one array, so order, count and
 * completion are checked together; the last of them uses a Subject to watch the subscription
 * itself. The other tests build variants directly and check mapping, equality, hash code, text
 * form and handler choice without a stream.
 */
import { firstValueFrom, type Observable, of, Subject, throwError, toArray } from 'rxjs'

import { AsyncData, AsyncError, AsyncLoading, AsyncValue } from './async_value'
import { Resource } from './resource'
import { Success } from './success'

/**
 * toArray emits only once the stream completes, so a stream that never ends would leave this
 * promise pending, and one that errors would reject it.
 */
function collect<T>(stream: Observable<AsyncValue<T>>): Promise<AsyncValue<T>[]> {
  return firstValueFrom(stream.pipe(toArray()))
}

describe('AsyncValue.guardStream', () => {
  it('emits loading, then an error, then ends when the producer fails at once', async () => {
    const failure = new Error('kapot')
    const events = await collect(
      AsyncValue.guardStream<number>(() => {
        throw failure
      }),
    )

    // Comparing the whole list of constructors also proves that nothing follows the error.
    expect(events.map((event) => event.constructor)).toEqual([AsyncLoading, AsyncError])
    expect(events[1]!.error).toBe(failure)
    expect(events[1]!.valueOrNull).toBeNull()
  })

  it('re-emits the events of the producer in order after loading', async () => {
    const events = await collect(
      AsyncValue.guardStream(() => of(new AsyncData(1), new AsyncData(2))),
    )

    // Loading holds no value, so its type name is taken from null and reads dynamic; number comes
    // from typeof 1.
    expect(events.map(String)).toEqual([
      'AsyncLoading<dynamic>()',
      'AsyncData<number>(value: 1)',
      'AsyncData<number>(value: 2)',
    ])
  })

  it('ends with one error when the stream fails later', async () => {
    // The producer returns normally here, so the failure arrives through the error callback of the
    // inner subscription, not through the catch around the producer call.
    const events = await collect(AsyncValue.guardStream(() => throwError(() => new Error('later'))))

    expect(events).toHaveLength(2)
    expect(events[1]!.hasError).toBe(true)
  })

  it('unsubscribes from the producer when its subscriber leaves', () => {
    // This Subject is never completed, so only the teardown returned by guardStream can release
    // it.
    const source = new Subject<AsyncValue<number>>()
    const subscription = AsyncValue.guardStream(() => source).subscribe()

    expect(source.observed).toBe(true)
    subscription.unsubscribe()
    expect(source.observed).toBe(false)
  })
})

describe('AsyncValue', () => {
  it('maps data and keeps loading and errors as they are', () => {
    const failure = new Error('x')
    const mapped = new AsyncData(2).whenData((value) => value * 10)

    expect(mapped.equals(new AsyncData(20))).toBe(true)
    // String is not called for loading or for an error; each gives a new object of its own
    // variant.
    expect(new AsyncLoading<number>().whenData(String)).toBeInstanceOf(AsyncLoading)
    const error = new AsyncError<number>(failure, 'trace').whenData(String)
    expect(error.error).toBe(failure)
    expect(error.stackTrace).toBe('trace')
  })

  it('turns a failing mapper into an error carrying its failure', () => {
    const failure = new RangeError('buiten bereik')
    const mapped = new AsyncData(1).whenData(() => {
      throw failure
    })

    expect(mapped).toBeInstanceOf(AsyncError)
    expect(mapped.error).toBe(failure)
  })

  it('compares by variant and contents', () => {
    expect(new AsyncData(5).equals(new AsyncData(5))).toBe(true)
    expect(new AsyncData(5).hashCode()).toBe(new AsyncData(5).hashCode())
    expect(new AsyncData(5).equals(new AsyncData(6))).toBe(false)
    expect(new AsyncLoading().equals(new AsyncLoading())).toBe(true)
    // Both have a null valueOrNull, so the variant and the flags must tell them apart.
    expect(new AsyncLoading().equals(new AsyncData(null))).toBe(false)
  })

  it('shows only the value of data and the error and trace of an error', () => {
    expect(String(new AsyncData(5))).toBe('AsyncData<number>(value: 5)')
    expect(String(new AsyncError(new Error('boem'), 'at x'))).toBe(
      'AsyncError<dynamic>(error: Error: boem, stackTrace: at x)',
    )
  })

  it('calls the handler of its variant', () => {
    const handlers = { data: () => 'data', error: () => 'error', loading: () => 'loading' }
    expect(new AsyncData(1).map(handlers)).toBe('data')
    expect(new AsyncLoading().map(handlers)).toBe('loading')
    expect(new AsyncError(null, null).map(handlers)).toBe('error')
  })
})

describe('Resource', () => {
  it('holds either the success value or the error value', () => {
    const done = Resource.success<Success, string>(Success.instance)
    // With null as the error value both value fields are null, and only kind shows which outcome
    // this is.
    const refused = Resource.error<string | null, Success>(null)

    expect(done).toEqual({ kind: 'success', success: Success.instance, error: null })
    expect(refused).toEqual({ kind: 'error', success: null, error: null })
    expect(new Success().equals(Success.instance)).toBe(true)
  })
})
