/// <reference types="node" />
import Database from 'better-sqlite3'
import { drizzle } from 'drizzle-orm/better-sqlite3'
import { drizzle as drizzleProxy } from 'drizzle-orm/sqlite-proxy'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import type { SqliteDatabase } from '@/common/data/db/sqlite_database'

/** A temp folder of real SQLite files, opened with better-sqlite3 over the app's schema code. */
export class TempSqliteFolder {
  private readonly open: Database.Database[] = []

  private constructor(readonly folder: string) {}

  static create(): TempSqliteFolder {
    return new TempSqliteFolder(mkdtempSync(path.join(tmpdir(), 'kelo-sqlite-')))
  }

  /** One folder per test of the file that calls this (at its top level), removed after the test. */
  static perTest(): { readonly current: TempSqliteFolder } {
    const handle: { current: TempSqliteFolder } = { current: undefined as never }
    beforeEach(() => {
      handle.current = TempSqliteFolder.create()
    })
    afterEach(() => handle.current.remove())
    return handle
  }

  /** Resolves file names in this folder, as the platform resolves them in its databases folder. */
  readonly opener = (fileName: string): SqliteDatabase => drizzle(this.raw(fileName))

  /**
   * The same files behind an asynchronous driver, as the browser's SQLite worker is: each statement is
   * answered on a later turn of the event loop.
   */
  readonly asyncOpener = (fileName: string): SqliteDatabase => {
    const connection = this.raw(fileName)
    return drizzleProxy(async (source, params, method) => {
      await new Promise((resolve) => setImmediate(resolve))
      const statement = connection.prepare(source)
      if (method === 'run') {
        statement.run(...params)
        return { rows: [] }
      }
      const rows = statement.raw().all(...params) as unknown[][]
      return { rows: method === 'get' ? (rows[0] ?? []) : rows }
    })
  }

  /** A plain connection to a file of the folder, for setting up and inspecting files directly. */
  raw(fileName: string): Database.Database {
    const connection = new Database(path.join(this.folder, fileName))
    this.open.push(connection)
    return connection
  }

  remove(): void {
    for (const connection of this.open) if (connection.open) connection.close()
    rmSync(this.folder, { recursive: true, force: true })
  }
}
