import { StorageInUseException } from '@/common/domain/exceptions/storage_in_use_exception'

import type { StatementMethod, WholeStatementAnswer } from './sqlite_worker_statements'

/** What a page needs of a worker: to send it messages, hear its answers and end it. */
export interface WorkerPort {
  postMessage(message: unknown): void
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void
  terminate(): void
}

type Answer = { id: number; result?: unknown; error?: unknown }

// The worker's error as text, as the worker's own page side has always turned it.
function workerFailure(error: unknown): Error {
  return new Error(String(error))
}

/**
 * The worker claims every file of its storage pool at its first open; while the worker of another tab or
 * window of the app holds them, the browser refuses the claim under this name.
 */
function openFailure(error: unknown): Error {
  const name = (error as { name?: unknown } | null)?.name
  if (name === 'NoModificationAllowedError') return new StorageInUseException({ cause: error })
  return workerFailure(error)
}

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
    { resolve(value: unknown): void; reject(error: Error): void; failure(error: unknown): Error }
  >()
  private nextId = 0
  private nextDatabaseId = 0
  private openDatabases = 0

  constructor(private readonly worker: WorkerPort) {
    worker.addEventListener('message', (event) => this.answer(event.data as Answer))
  }

  async open(fileName: string): Promise<WorkerDatabase> {
    const nativeDatabaseId = this.nextDatabaseId++
    // The folder the worker has always kept the files in: a second start finds what the first wrote.
    const opened = this.send(
      'open',
      { nativeDatabaseId, databasePath: `./${fileName}`, options: {} },
      openFailure,
    )
    // A journal kept between transactions: in the browser's storage a journal made anew for each commit
    // costs a pool file's header written and flushed as it is made and again as it is dropped.
    const journal = this.send('statement', {
      nativeDatabaseId,
      source: 'PRAGMA journal_mode = PERSIST;',
      params: [],
      method: 'all',
    })
    await Promise.all([opened, journal])
    this.openDatabases++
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

  /** True once a file opened here; its worker then has its storage. */
  get holdsDatabases(): boolean {
    return this.openDatabases > 0
  }

  /** Ends the worker, and with it its claim on the storage; what still waits for an answer fails. */
  end(): void {
    this.worker.terminate()
    const ended = new Error('SQLite worker ended')
    for (const waiting of this.waiting.values()) waiting.reject(ended)
    this.waiting.clear()
  }

  private send(
    type: string,
    data: Record<string, unknown>,
    failure: (error: unknown) => Error = workerFailure,
  ): Promise<unknown> {
    const id = this.nextId++
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject, failure })
      this.worker.postMessage({ type, id, data, isSync: false })
    })
  }

  private answer({ id, result, error }: Answer): void {
    const waiting = this.waiting.get(id)
    if (!waiting) return
    this.waiting.delete(id)
    if (error) waiting.reject(waiting.failure(error))
    else waiting.resolve(result)
  }
}

/**
 * The page's one SQLite worker (two would each claim the same stored files), opening one file at a time.
 * A worker whose storage could not be set up (another tab of the app held it) fails every later open,
 * so after a failed open on a worker without an open file that worker is ended and the next open starts
 * a new one; a worker that holds an open file is kept.
 */
export class SqliteWorkerHost {
  private current: SqliteWorkerConnection | undefined
  private lastOpen: Promise<unknown> = Promise.resolve()

  constructor(private readonly makeWorker: () => WorkerPort) {}

  open(fileName: string): Promise<WorkerDatabase> {
    const opened = this.lastOpen.then(() => this.openNow(fileName))
    this.lastOpen = opened.catch(() => undefined)
    return opened
  }

  private async openNow(fileName: string): Promise<WorkerDatabase> {
    const connection = (this.current ??= new SqliteWorkerConnection(this.makeWorker()))
    try {
      return await connection.open(fileName)
    } catch (error) {
      if (!connection.holdsDatabases) {
        connection.end()
        this.current = undefined
      }
      throw error
    }
  }
}

let shared: SqliteWorkerHost | undefined

export function sqliteWorker(): SqliteWorkerHost {
  shared ??= new SqliteWorkerHost(
    () => new Worker(new URL('./sqlite_worker', window.location.href)),
  )
  return shared
}
