import type { FileSystem } from './file_system'

/** One folder of the app at a fixed path; nothing happens on disk until a method is called. */
export class KeloDirectory {
  constructor(
    readonly path: string,
    readonly fileSystem: FileSystem,
  ) {}

  /** The last segment of the path. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1)
  }

  exists(): Promise<boolean> {
    return this.fileSystem.isDirectory(this.path)
  }

  /** Creates the folder (and missing parents) when it is not there yet. */
  create(): Promise<void> {
    return this.fileSystem.createDirectory(this.path)
  }

  list(): Promise<ReadonlyArray<string>> {
    return this.fileSystem.list(this.path)
  }

  /** Deletes the folder with everything in it. */
  delete(): Promise<void> {
    return this.fileSystem.delete(this.path)
  }

  toString(): string {
    return `Directory: '${this.path}'`
  }
}
