import type { FileSystem } from './file_system'

/** One file of the app at a fixed path; nothing happens on disk until a method is called. */
export class KeloFile {
  constructor(
    readonly path: string,
    readonly fileSystem: FileSystem,
  ) {}

  /** The last segment of the path. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1)
  }

  exists(): Promise<boolean> {
    return this.fileSystem.exists(this.path)
  }

  readAsString(): Promise<string> {
    return this.fileSystem.readText(this.path)
  }

  writeAsString(text: string): Promise<void> {
    return this.fileSystem.writeText(this.path, text)
  }

  readAsBytes(): Promise<Uint8Array> {
    return this.fileSystem.readBytes(this.path)
  }

  writeAsBytes(bytes: Uint8Array): Promise<void> {
    return this.fileSystem.writeBytes(this.path, bytes)
  }

  delete(): Promise<void> {
    return this.fileSystem.delete(this.path)
  }

  lastModified(): Promise<number | null> {
    return this.fileSystem.modifiedAt(this.path)
  }

  toString(): string {
    return `File: '${this.path}'`
  }
}
