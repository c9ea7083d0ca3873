import type { WorkerDatabase } from './sqlite_worker_connection'

/** On the device a file opens at once; only the browser's worker is worth starting early. */
export function openDatabasesEarly(_fileNames: ReadonlyArray<string>): void {}

export function takeEarlyDatabase(_fileName: string): Promise<WorkerDatabase> | undefined {
  return undefined
}
