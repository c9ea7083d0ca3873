import type { StatementMethod, WholeStatementAnswer } from './sqlite_worker_statements'

/** What a page needs of a worker: to send it messages and hear its answers. */
export interface WorkerPort {
  postMessage(message: unknown): void
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void
}

type Answer = { id: number; result?: unknown; error?: unknown }

/** One database file opened in the browser's SQLite worker. */
export interface WorkerDatabase {
  /** The whole statement in one message, answered with its rows or its change count. */
  statement(
    source: string,
    params: ReadonlyArray<unknown>,
    method: StatementMethod,
  ): Promise<WholeStatementAnswer>
}

/**
 * The page's side of the SQLite worker. The worker answers its messages one at a time in the order they
 * were sent, so a statement is sent as soon as it is asked for, without waiting for the one before.
 */
export class SqliteWorkerConnection {
  private readonly waiting = new Map<
    number,
    { resolve(value: unknown): void; reject(error: Error): void }
  >()
  private nextId = 0
  private nextDatabaseId = 0

  constructor(private readonly worker: WorkerPort) {
    worker.addEventListener('message', (event) => this.answer(event.data as Answer))
  }

  async open(fileName: string): Promise<WorkerDatabase> {
    const nativeDatabaseId = this.nextDatabaseId++
    // The folder the worker has always kept the files in: a second start finds what the first wrote.
    const opened = this.send('open', {
      nativeDatabaseId,
      databasePath: `./${fileName}`,
      options: {},
    })
    // A journal kept between transactions: in the browser's storage a journal made anew for each commit
    // costs a pool file's header written and flushed as it is made and again as it is dropped.
    const journal = this.send('statement', {
      nativeDatabaseId,
      source: 'PRAGMA journal_mode = PERSIST;',
      params: [],
      method: 'all',
    })
    await Promise.all([opened, journal])
    return {
      statement: (source, params, method) =>
        this.send('statement', {
          nativeDatabaseId,
          source,
          params,
          method,
        }) as Promise<WholeStatementAnswer>,
    }
  }

  private send(type: string, data: Record<string, unknown>): Promise<unknown> {
    const id = this.nextId++
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject })
      this.worker.postMessage({ type, id, data, isSync: false })
    })
  }

  private answer({ id, result, error }: Answer): void {
    const waiting = this.waiting.get(id)
    if (!waiting) return
    this.waiting.delete(id)
    // The worker's error as text, as the worker's own page side has always turned it.
    if (error) waiting.reject(new Error(String(error)))
    else waiting.resolve(result)
  }
}

let shared: SqliteWorkerConnection | undefined

/** The page's one worker: two would each claim the same stored files. */
export function sqliteWorker(): SqliteWorkerConnection {
  shared ??= new SqliteWorkerConnection(
    new Worker(new URL('./sqlite_worker', window.location.href)),
  )
  return shared
}
