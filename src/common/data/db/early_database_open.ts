import type { SQLiteDatabase } from 'expo-sqlite'

/** On the device a file opens at once; only the browser's worker is worth starting early. */
export function openDatabasesEarly(_fileNames: ReadonlyArray<string>): void {}

export function takeEarlyDatabase(_fileName: string): Promise<SQLiteDatabase> | undefined {
  return undefined
}
