import type { Observable } from 'rxjs'

/** A value a box keeps as it is: texts, numbers, flags, lists and plain objects of those. */
export type BoxValue =
  null | boolean | number | string | ReadonlyArray<BoxValue> | { readonly [key: string]: BoxValue }

/** One change of a box: a key written (with its new value) or removed. */
export type BoxEvent<T> = {
  readonly key: string
  readonly value: T | undefined
  readonly deleted: boolean
}

/**
 * Converts the records of one type for the box store. The type id names the type on disk, so it never
 * changes; the fields are numbered so that a field can be added without breaking stored records.
 */
export interface HiveTypeAdapter<T> {
  readonly typeId: number
  write(value: T): ReadonlyArray<readonly [fieldIndex: number, value: BoxValue]>
  /** Fails when a field the record needs is missing or of the wrong kind. */
  read(fields: ReadonlyMap<number, BoxValue>): T
}

/**
 * One opened box: its entries are held in memory, so reads are immediate; each write is kept on disk
 * before its promise settles.
 */
export interface HiveBox<T> {
  readonly name: string
  /** The value under the key; fails when a stored record cannot be read. */
  get(key: string): T | undefined
  get(key: string, defaultValue: T): T
  containsKey(key: string): boolean
  keys(): ReadonlyArray<string>
  put(key: string, value: T): Promise<void>
  delete(key: string): Promise<void>
  clear(): Promise<void>
  /** The changes made from now on, of one key or of every key. */
  watch(key?: string): Observable<BoxEvent<T>>
}
