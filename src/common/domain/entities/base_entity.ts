import { Entity } from './entity'

type Method = (...args: never[]) => unknown

/** The data fields of an entity (its methods and getters on the prototype left out). */
export type EntityFields<T> = { [K in keyof T as T[K] extends Method ? never : K]: T[K] }

/**
 * The value base of domain entities: equality, hash code and text form over `props`, an ordered list of
 * the entity's properties. Lists inside are compared element by element, nested entities by value.
 */
export abstract class BaseEntity extends Entity {
  protected abstract get props(): ReadonlyArray<unknown>

  equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof BaseEntity)) return false
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false
    return valuesEqual(this.props, other.props)
  }

  hashCode(): number {
    return hashOf(this.props)
  }

  override toString(): string {
    return `${this.constructor.name} {props: ${showValue(this.props)}}`
  }

  /**
   * A copy with some fields replaced. Entities whose whole state is their fields (every entity here) copy
   * exactly; the copy is of the same class.
   */
  copyWith(changes: Partial<EntityFields<this>>): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this
    return Object.assign(copy, this, changes)
  }
}

interface Equatable {
  equals(other: unknown): boolean
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  )
}

/** Value equality as entities use it; exported for the value classes that are not entities. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  // A missing value is one value, whether written as null or undefined.
  if (a == null || b == null) return a == null && b == null
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false
    return a.every((element, index) => valuesEqual(element, b[index]))
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime()
  if (isEquatable(a)) return a.equals(b)
  return false
}

function hashText(text: string): number {
  let hash = 0
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0
  return hash
}

/** A hash that agrees with `valuesEqual`. */
export function hashOf(value: unknown): number {
  if (value == null) return 0
  if (Array.isArray(value)) {
    let hash = 17
    for (const element of value) hash = (Math.imul(hash, 31) + hashOf(element)) | 0
    return hash
  }
  if (value instanceof Date) return hashText(String(value.getTime()))
  if (typeof value === 'object') {
    const own = (value as { hashCode?: unknown }).hashCode
    if (typeof own === 'function') return (own as () => number).call(value)
    return 1
  }
  return hashText(`${typeof value}:${String(value)}`)
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0')
}

/** The readable text of one property: lists in brackets, dates in local time, missing as null. */
export function showValue(value: unknown): string {
  if (value == null) return 'null'
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return 'Invalid Date'
    return (
      `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ` +
      `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.` +
      pad(value.getMilliseconds(), 3)
    )
  }
  return String(value)
}
