import { hashOf, valuesEqual } from '@/common/domain/entities/base_entity'

/** One column of a row: the row field, the SQL column and the value. */
export type RowColumn = readonly [field: string, column: string, value: unknown]

/**
 * The family of table row records: value equality and hash over all fields, a readable text
 * ("CountryEntityData(countryId: BE, name: België)"), a JSON form and the column values an insert writes.
 */
export abstract class TableRow {
  protected abstract get columns(): ReadonlyArray<RowColumn>

  equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof TableRow)) return false
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false
    return valuesEqual(
      this.columns.map(([, , value]) => value),
      other.columns.map(([, , value]) => value),
    )
  }

  hashCode(): number {
    return hashOf(this.columns.map(([, , value]) => value))
  }

  toString(): string {
    const fields = this.columns.map(([field, , value]) => `${field}: ${String(value)}`)
    return `${this.constructor.name}(${fields.join(', ')})`
  }

  /** Dates as milliseconds since the epoch. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      this.columns.map(([field, , value]) => [
        field,
        value instanceof Date ? value.getTime() : value,
      ]),
    )
  }

  /** The values keyed by SQL column name. */
  columnValues(): Record<string, unknown> {
    return Object.fromEntries(this.columns.map(([, column, value]) => [column, value]))
  }
}
