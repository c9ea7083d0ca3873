import { getTableColumns, sql } from 'drizzle-orm'
import { getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core'

import { DaoDelegate } from './dao_delegate'
import type { InsertRecord } from './insert_record'
import { SingleEntityDaoDelegate } from './single_entity_dao_delegate'
import type { SqliteDatabase, SqliteOpener } from './sqlite_database'
import type { TransactionRunner } from './transaction_runner'

/** The schema version of both reference databases, kept in `user_version`. */
export const REFERENCE_SCHEMA_VERSION = 6

/** `CREATE TABLE IF NOT EXISTS "Country" ("country_id" TEXT NOT NULL, "name" TEXT NOT NULL);` */
export function createTableStatement(table: SQLiteTable): string {
  const { name, columns } = getTableConfig(table)
  const definitions = columns.map(
    (column) => `"${column.name}" ${column.getSQLType().toUpperCase()} NOT NULL`,
  )
  return `CREATE TABLE IF NOT EXISTS "${name}" (${definitions.join(', ')});`
}

export function dropTableStatement(table: SQLiteTable): string {
  return `DROP TABLE IF EXISTS "${getTableConfig(table).name}";`
}

/**
 * The shared machinery of the two reference databases over one SQLite file: opening with the schema
 * check at the first statement, the transaction, and the DAOs over its tables. Only statements of our own
 * text reach SQL unbound; every value travels as a bound parameter.
 */
export abstract class ReferenceSqlDatabase {
  private db: SqliteDatabase | null = null
  private opening: Promise<SqliteDatabase> | null = null
  private migrationFailure: { readonly error: unknown } | null = null
  private transactionTail: Promise<unknown> = Promise.resolve()
  private transactionDepth = 0

  protected constructor(
    private readonly opener: SqliteOpener,
    /** In the database's table order, which creation and rebuilding follow. */
    private readonly tables: ReadonlyArray<SQLiteTable>,
  ) {}

  /**
   * The open connection. Statements that come while it opens wait for it; a file that cannot be opened is
   * tried again by the next statement, a failed migration fails every later statement of this object.
   */
  protected async connection(): Promise<SqliteDatabase> {
    if (this.migrationFailure) throw this.migrationFailure.error
    if (this.db) return this.db
    this.opening ??= this.open().finally(() => {
      this.opening = null
    })
    return this.opening
  }

  private async open(): Promise<SqliteDatabase> {
    const db = await this.opener()
    try {
      await this.migrate(db)
    } catch (error) {
      this.migrationFailure = { error }
      throw error
    }
    this.db = db
    return db
  }

  private async migrate(db: SqliteDatabase): Promise<void> {
    // Read as a list of values: every driver answers a raw statement in that one shape.
    const [stored] = await db.values<[number]>(sql.raw('PRAGMA user_version;'))
    const version = Number(stored?.[0] ?? 0)
    if (version === REFERENCE_SCHEMA_VERSION) return
    // One transaction: one write to the file rather than one per table, and a rebuild that fails halfway
    // leaves the file as it was.
    await db.run(sql.raw('BEGIN;'))
    try {
      for (const table of this.tables) {
        // Another version, lower or higher, is rebuilt empty; a new file has nothing to drop.
        if (version !== 0) await db.run(sql.raw(dropTableStatement(table)))
        await db.run(sql.raw(createTableStatement(table)))
      }
      await db.run(sql.raw(`PRAGMA user_version = ${REFERENCE_SCHEMA_VERSION};`))
      await db.run(sql.raw('COMMIT;'))
    } catch (error) {
      await db.run(sql.raw('ROLLBACK;'))
      throw error
    }
  }

  /**
   * One SQLite transaction around the action, committed when it completes and rolled back when it fails.
   * Transactions of this database run one after the other; one started inside the action of another (a
   * table's replace inside the save of all tables) becomes a savepoint of it, so the outer one decides.
   */
  readonly transaction: TransactionRunner = <T>(action: () => Promise<T>): Promise<T> => {
    if (this.transactionDepth > 0) return this.savepoint(action)
    const run = this.transactionTail.then(async () => {
      const db = await this.connection()
      await db.run(sql.raw('BEGIN;'))
      this.transactionDepth++
      try {
        const result = await action()
        await db.run(sql.raw('COMMIT;'))
        return result
      } catch (error) {
        await db.run(sql.raw('ROLLBACK;'))
        throw error
      } finally {
        this.transactionDepth--
      }
    })
    this.transactionTail = run.catch(() => undefined)
    return run
  }

  private async savepoint<T>(action: () => Promise<T>): Promise<T> {
    const db = await this.connection()
    const name = `nested_${this.transactionDepth}`
    await db.run(sql.raw(`SAVEPOINT ${name};`))
    this.transactionDepth++
    try {
      const result = await action()
      await db.run(sql.raw(`RELEASE ${name};`))
      return result
    } catch (error) {
      await db.run(sql.raw(`ROLLBACK TO ${name};`))
      await db.run(sql.raw(`RELEASE ${name};`))
      throw error
    } finally {
      this.transactionDepth--
    }
  }

  private async selectAll<T extends SQLiteTable>(table: T): Promise<Array<T['$inferSelect']>> {
    const db = await this.connection()
    // The tables are declared with the SQL column names as keys, so a select gives them as they are.
    return (await db
      .select()
      .from(table as SQLiteTable)
      .all()) as Array<T['$inferSelect']>
  }

  private async insertRecords(
    table: SQLiteTable,
    records: ReadonlyArray<InsertRecord>,
  ): Promise<void> {
    // Every record is checked before the first row is written.
    for (const record of records) record.validate()
    if (records.length === 0) return
    const db = await this.connection()
    const placeholders = Object.fromEntries(
      Object.entries(getTableColumns(table)).map(([key, column]) => [
        key,
        sql.placeholder(column.name),
      ]),
    )
    // One prepared plain INSERT, run once per row in list order: one batch inside the caller's transaction.
    const insert = db.insert(table).values(placeholders).prepare()
    // A synchronous driver has written the row on return. An asynchronous one gets every row at once
    // and runs them in the order sent; all are answered before a failure reaches the caller, whose
    // rollback then comes after the last of them.
    const pending: Array<PromiseLike<unknown>> = []
    for (const record of records) {
      const written: unknown = insert.run(record.columnValues())
      if (typeof (written as PromiseLike<unknown> | null)?.then === 'function')
        pending.push(written as PromiseLike<unknown>)
    }
    const failed = (await Promise.allSettled(pending)).find(
      (result) => result.status === 'rejected',
    )
    if (failed) throw failed.reason
  }

  private async deleteRows(table: SQLiteTable): Promise<void> {
    const db = await this.connection()
    await db.delete(table).run()
  }

  /** A new list DAO over the table; rows are read into and written from the table's row class. */
  protected listDao<T extends SQLiteTable, R>(
    table: T,
    toRow: (stored: T['$inferSelect']) => R,
    toRecord: (row: R) => InsertRecord,
  ): DaoDelegate<R> {
    return new DaoDelegate<R>(
      async () => (await this.selectAll(table)).map(toRow),
      (rows) => this.insertRecords(table, rows.map(toRecord)),
      () => this.deleteRows(table),
      this.transaction,
    )
  }

  /** A new single-row DAO over the table; a second stored row makes `find` fail. */
  protected singleRowDao<T extends SQLiteTable, R>(
    table: T,
    toRow: (stored: T['$inferSelect']) => R,
    toRecord: (row: R) => InsertRecord,
  ): SingleEntityDaoDelegate<R> {
    return new SingleEntityDaoDelegate<R>(
      async () => {
        const rows = await this.selectAll(table)
        if (rows.length > 1)
          throw new Error(`${getTableConfig(table).name} holds more than one row`)
        return rows.length === 0 ? null : toRow(rows[0]!)
      },
      (row) => this.insertRecords(table, [toRecord(row)]),
      () => this.deleteRows(table),
      this.transaction,
    )
  }
}
