import { type Observable, ReplaySubject } from 'rxjs'

import { DocumentFolders } from '@/common/data/storage/document_folders'
import type { AppFilesService } from '@/common/domain/services/app_files_service'
import { createDirectory, createFile } from '@/common/domain/services/file_system_utils'
import type { KeloFile } from '@/common/domain/services/kelo_file'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'

import type { ResponseDiskCacheFile } from './response_disk_cache_file'

/** How long a stored answer counts as fresh after its file was last written. */
export const JSON_FILE_FRESHNESS_MS = 86_400 * 1000

/** What every cache file needs: the documents folder and a clock (milliseconds since the epoch). */
export interface JsonFileContext {
  readonly appFiles: AppFilesService
  readonly now?: () => number
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined
}

/**
 * One cached back-end answer: a JSON file in the `responses` folder, mirrored by an in-memory latest
 * value that screens observe. Stores run one after the other; reads and deletes do not wait for them.
 */
export abstract class JsonFile<T> implements ResponseDiskCacheFile {
  private readonly memory = new ReplaySubject<T | null>(1)
  private latest: T | null = null
  // Bumped by every store and delete, so a read that started before one cannot publish what it read.
  private generation = 0
  private lock: Promise<void> = Promise.resolve()
  private pendingRead: Promise<T | null> | null = null
  private readonly now: () => number

  protected constructor(
    readonly name: string,
    private readonly context: JsonFileContext,
  ) {
    this.now = context.now ?? Date.now
  }

  /** The value from the file's text, or a failure when the text is not this value's JSON form. */
  protected abstract decode(text: string): T

  protected abstract encode(value: T): string

  /**
   * The cached value, or none. `freshOnly`: none when the file is not fresh, even with a value in
   * memory. Once read or stored, the value is served from memory until the file is deleted.
   */
  async read({ freshOnly = false }: { freshOnly?: boolean } = {}): Promise<T | null> {
    if (freshOnly && !(await this.isFresh())) return null
    if (this.latest !== null) return this.latest
    // Readers that come while the file is being read share that one read.
    this.pendingRead ??= this.readFile().finally(() => (this.pendingRead = null))
    return this.pendingRead
  }

  private async readFile(): Promise<T | null> {
    const generation = this.generation
    try {
      const file = await this.getFile()
      if (!(await file.exists())) return null
      const value = this.decode(await file.readAsString())
      if (generation !== this.generation) return this.latest
      this.publish(value)
      return value
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.e(`couldn't read json file: ${this.name}`, { ex: error, stacktrace: stackOf(error) })
      return this.latest
    }
  }

  /**
   * Writes the value and publishes it, after any store still running. A failed write is logged and
   * the memory keeps its earlier value: the file is a cache, and the caller has the value already.
   */
  store(value: T): Promise<void> {
    const run = this.lock.then(async () => {
      try {
        const text = this.encode(value)
        const file = await this.getFile()
        await file.writeAsString(text)
        this.generation++
        this.publish(value)
      } catch (error) {
        if (isProgrammingError(error)) throw error
        Logger.e(`couldn't write json file: ${this.name}`, {
          ex: error,
          stacktrace: stackOf(error),
        })
      }
    })
    this.lock = run.catch(() => undefined)
    return run
  }

  /** The latest value (none included) at once when there is one, then every later change. */
  observe(): Observable<T | null> {
    // Not awaited: the stream is given at once, and the read publishes what it finds.
    void this.read()
    return this.memory.asObservable()
  }

  async delete(): Promise<void> {
    Logger.d(`delete file: ${this.name}`)
    this.generation++
    this.publish(null)
    const file = await this.getFile()
    if (await file.exists()) await file.delete()
  }

  /** The file exists and was written less than 86,400 seconds ago. */
  async isFresh(): Promise<boolean> {
    const written = await this.lastModified()
    return written !== null && this.now() - written < JSON_FILE_FRESHNESS_MS
  }

  async isEmpty(): Promise<boolean> {
    return (await this.read()) === null
  }

  /** When the file was last written (milliseconds since the epoch); none when it does not exist. */
  async lastModified(): Promise<number | null> {
    return (await this.getFile()).lastModified()
  }

  /** `responses/<name>` in the documents folder, after making sure the folder exists. */
  async getFile(): Promise<KeloFile> {
    const documents = await this.context.appFiles.getApplicationsDocumentsDirectory()
    const folder = createDirectory(documents, DocumentFolders.responses)
    await folder.create()
    return createFile(folder, this.name)
  }

  private publish(value: T | null): void {
    this.latest = value
    this.memory.next(value)
  }
}
