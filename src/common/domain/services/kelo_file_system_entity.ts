import type { FileSystem } from './file_system'

/** A file or folder of the app at a fixed path; nothing happens on disk until a method is called. */
export abstract class KeloFileSystemEntity {
  constructor(
    readonly path: string,
    readonly fileSystem: FileSystem,
  ) {}

  /** The last segment of the path. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1)
  }

  /** Deletes it, a folder with everything in it. */
  delete(): Promise<void> {
    return this.fileSystem.delete(this.path)
  }
}
