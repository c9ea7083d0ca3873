import { Observable } from 'rxjs'

import { hashOf, valuesEqual } from './base_entity'

type Variant = 'AsyncData' | 'AsyncLoading' | 'AsyncError'

/** The value of a loading stream: loading, a value, or an error with its stack trace. */
export abstract class AsyncValue<T> {
  protected abstract get variant(): Variant
  abstract get isLoading(): boolean
  abstract get hasValue(): boolean
  abstract get hasError(): boolean
  abstract get error(): unknown
  abstract get stackTrace(): string | null
  /** The value of data, or of loading that kept one; none otherwise. */
  abstract get valueOrNull(): T | null

  /** Calls the handler of this variant with the variant itself. */
  abstract map<R>(handlers: {
    readonly data: (value: AsyncData<T>) => R
    readonly error: (value: AsyncError<T>) => R
    readonly loading: (value: AsyncLoading<T>) => R
  }): R

  /** The value mapped; a mapper that fails gives an error carrying its failure. */
  whenData<R>(mapper: (value: T) => R): AsyncValue<R> {
    return this.map<AsyncValue<R>>({
      data: (data) => {
        try {
          return new AsyncData(mapper(data.value))
        } catch (error) {
          return new AsyncError<R>(error, stackOf(error))
        }
      },
      loading: () => new AsyncLoading<R>(),
      error: (failed) => new AsyncError<R>(failed.error, failed.stackTrace),
    })
  }

  equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof AsyncValue)) return false
    return (
      other.variant === this.variant &&
      other.isLoading === this.isLoading &&
      other.hasValue === this.hasValue &&
      valuesEqual(other.error, this.error) &&
      other.stackTrace === this.stackTrace &&
      valuesEqual(other.valueOrNull, this.valueOrNull)
    )
  }

  hashCode(): number {
    return hashOf([
      this.variant,
      this.isLoading,
      this.hasValue,
      this.error,
      this.stackTrace,
      this.valueOrNull,
    ])
  }

  toString(): string {
    const parts: string[] = []
    if (this.isLoading && this.variant !== 'AsyncLoading')
      parts.push(`isLoading: ${this.isLoading}`)
    if (this.hasValue) parts.push(`value: ${String(this.valueOrNull)}`)
    if (this.hasError) {
      parts.push(`error: ${String(this.error)}`)
      parts.push(`stackTrace: ${this.stackTrace}`)
    }
    return `${this.variant}<${typeNameOfValue(this.valueOrNull)}>(${parts.join(', ')})`
  }

  /**
   * Loading first, then every event of the producer's stream; a producer or stream that fails ends the
   * stream with one error. Unsubscribing unsubscribes from the producer's stream.
   */
  static guardStream<T>(producer: () => Observable<AsyncValue<T>>): Observable<AsyncValue<T>> {
    return new Observable<AsyncValue<T>>((subscriber) => {
      subscriber.next(new AsyncLoading<T>())
      const fail = (error: unknown) => {
        subscriber.next(new AsyncError<T>(error, stackOf(error)))
        subscriber.complete()
      }
      let source: Observable<AsyncValue<T>>
      try {
        source = producer()
      } catch (error) {
        fail(error)
        return undefined
      }
      const subscription = source.subscribe({
        next: (value) => subscriber.next(value),
        error: fail,
        complete: () => subscriber.complete(),
      })
      return () => subscription.unsubscribe()
    })
  }
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null
}

// Types are erased at run time: the text form names the kind of the value it holds, if any.
function typeNameOfValue(value: unknown): string {
  if (value == null) return 'dynamic'
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object'
  return typeof value
}

export class AsyncData<T> extends AsyncValue<T> {
  constructor(readonly value: T) {
    super()
  }

  protected get variant(): Variant {
    return 'AsyncData'
  }
  get isLoading(): boolean {
    return false
  }
  get hasValue(): boolean {
    return true
  }
  get hasError(): boolean {
    return false
  }
  get error(): unknown {
    return null
  }
  get stackTrace(): string | null {
    return null
  }
  get valueOrNull(): T | null {
    return this.value
  }

  map<R>(handlers: { readonly data: (value: AsyncData<T>) => R }): R {
    return handlers.data(this)
  }
}

/** Always without a previous value in this app. */
export class AsyncLoading<T> extends AsyncValue<T> {
  protected get variant(): Variant {
    return 'AsyncLoading'
  }
  get isLoading(): boolean {
    return true
  }
  get hasValue(): boolean {
    return false
  }
  get hasError(): boolean {
    return false
  }
  get error(): unknown {
    return null
  }
  get stackTrace(): string | null {
    return null
  }
  get valueOrNull(): T | null {
    return null
  }

  map<R>(handlers: { readonly loading: (value: AsyncLoading<T>) => R }): R {
    return handlers.loading(this)
  }
}

/** Always without a value and not loading in this app. */
export class AsyncError<T> extends AsyncValue<T> {
  constructor(
    private readonly failure: unknown,
    private readonly trace: string | null,
  ) {
    super()
  }

  protected get variant(): Variant {
    return 'AsyncError'
  }
  get error(): unknown {
    return this.failure
  }
  get stackTrace(): string | null {
    return this.trace
  }
  get isLoading(): boolean {
    return false
  }
  get hasValue(): boolean {
    return false
  }
  get hasError(): boolean {
    return true
  }
  get valueOrNull(): T | null {
    return null
  }

  map<R>(handlers: { readonly error: (value: AsyncError<T>) => R }): R {
    return handlers.error(this)
  }
}
