import { sqliteWorker, type WorkerDatabase } from './sqlite_worker_connection'

const opening = new Map<string, Promise<WorkerDatabase>>()

/**
 * Starts the browser's SQLite worker, its wasm and the files from the entry, while the app's own code
 * is still on its way: setting the worker up takes longer than anything else the start waits for.
 * One file after the other: two first calls at once would set the worker up twice.
 */
export function openDatabasesEarly(fileNames: ReadonlyArray<string>): void {
  let previous: Promise<unknown> = Promise.resolve()
  for (const fileName of fileNames) {
    const opened = previous.then(() => sqliteWorker().open(fileName))
    // Met by the database's own first statement, which opens the file anew.
    opened.catch(() => undefined)
    opening.set(fileName, opened)
    previous = opened.catch(() => undefined)
  }
}

/** The connection begun early for the file, handed out once; later opens make their own. */
export function takeEarlyDatabase(fileName: string): Promise<WorkerDatabase> | undefined {
  const opened = opening.get(fileName)
  opening.delete(fileName)
  return opened
}
