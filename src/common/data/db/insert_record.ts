import { MissingColumnValueError } from '@/common/domain/exceptions/missing_column_value_error'

/** A column value of an insert record: present or absent. */
export type Value<T> = { readonly present: true; readonly value: T } | { readonly present: false }

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the builders carry the type's name
export const Value = Object.freeze({
  of<T>(value: T): Value<T> {
    return { present: true, value }
  },
  absent<T>(): Value<T> {
    return { present: false }
  },
})

/** One column of an insert record: the row field, the SQL column and the value. */
export type RecordColumn = readonly [field: string, column: string, value: Value<unknown>]

function show(value: Value<unknown>): string {
  return value.present ? `Value(${String(value.value)})` : 'Value.absent()'
}

/**
 * What an insert writes: one value per column, present or absent, and last the implicit rowid, absent in
 * every record the app builds. Only present values are written; a record that lacks any column is refused.
 */
export abstract class InsertRecord {
  readonly rowid: Value<number> = Value.absent()

  protected abstract get columns(): ReadonlyArray<RecordColumn>

  /** Refuses a record without the value of any column, naming the field. */
  validate(): void {
    for (const [field, , value] of this.columns) {
      if (!value.present) throw new MissingColumnValueError(this.constructor.name, field)
    }
  }

  /** The present values keyed by SQL column name. */
  columnValues(): Record<string, unknown> {
    const values: Record<string, unknown> = {}
    for (const [, column, value] of this.columns) if (value.present) values[column] = value.value
    return values
  }

  toString(): string {
    const fields = this.columns.map(([field, , value]) => `${field}: ${show(value)}`)
    return `${this.constructor.name}(${[...fields, `rowid: ${show(this.rowid)}`].join(', ')})`
  }
}
