import { KeloFileSystemEntity } from './kelo_file_system_entity'

/** One folder of the app at a fixed path. */
export class KeloDirectory extends KeloFileSystemEntity {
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

  override toString(): string {
    return `Directory: '${this.path}'`
  }
}
