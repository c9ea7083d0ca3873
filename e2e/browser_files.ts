import type { Page } from '@playwright/test'

export type BrowserFileEdits = {
  /** Files to write with this text, by path; their folders are made too. */
  readonly write?: Readonly<Record<string, string>>
  /** Files whose modification time moves back by that many milliseconds, by path. */
  readonly ageMs?: Readonly<Record<string, number>>
}

/**
 * Edits the app's files in the browser's file store (IndexedDB "kelo-files"), in one transaction. The
 * app reads what it has not yet opened in this run; a reload starts a run that reads it all.
 */
export async function editBrowserFiles(page: Page, edits: BrowserFileEdits): Promise<void> {
  await page.evaluate(async ({ write = {}, ageMs = {} }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kelo-files')
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('entries', 'readwrite')
      const store = transaction.objectStore('entries')
      for (const [path, data] of Object.entries(write)) {
        const parts = path.split('/').slice(1, -1)
        parts.forEach((_, i) => store.put({ kind: 'dir' }, `/${parts.slice(0, i + 1).join('/')}`))
        store.put({ kind: 'file', data, modifiedAt: Date.now() }, path)
      }
      for (const [path, ms] of Object.entries(ageMs)) {
        const read = store.get(path)
        read.onsuccess = () => {
          const entry = read.result as { modifiedAt: number } | undefined
          if (entry === undefined) return reject(new Error(`no stored file ${path}`))
          store.put({ ...entry, modifiedAt: entry.modifiedAt - ms }, path)
        }
      }
      transaction.oncomplete = () => resolve()
      transaction.onerror = () => reject(transaction.error)
    })
    db.close()
  }, edits)
}
