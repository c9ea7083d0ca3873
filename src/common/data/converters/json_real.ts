import { decimalText } from '@/common/utils/number_utils'

/**
 * A number the back end sends as a real. JSON.stringify writes 120 as "120"; cache files keep the
 * back end's form, "120.0", so a number wrapped in this is written with a fractional part.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  /** A real for a present number; none stays JSON null. */
  static of(value: number | null | undefined): JsonReal | null {
    return value == null ? null : new JsonReal(value)
  }

  /** The JSON text of a writer's output: JSON.stringify, with every `JsonReal` in its real form. */
  static stringify(value: unknown): string {
    if (value instanceof JsonReal) return realText(value.value)
    if (Array.isArray(value)) {
      return `[${value.map((element: unknown) => (element === undefined ? 'null' : JsonReal.stringify(element))).join(',')}]`
    }
    if (typeof value === 'object' && value !== null && !hasToJson(value)) {
      const members = Object.entries(value)
        .filter(([, member]) => member !== undefined)
        .map(([key, member]) => `${JSON.stringify(key)}:${JsonReal.stringify(member)}`)
      return `{${members.join(',')}}`
    }
    return JSON.stringify(value) ?? 'null'
  }
}

function hasToJson(value: object): boolean {
  return typeof (value as { readonly toJSON?: unknown }).toJSON === 'function'
}

function realText(value: number): string {
  // Not a JSON number: written as null, as JSON.stringify does.
  return Number.isFinite(value) ? decimalText(value) : 'null'
}
