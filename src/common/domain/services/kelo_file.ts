/*
 * Binds file reads and writes to one path by forwarding each call to the file system held by the
 * base class. No content is kept here, so every read asks the file system again and a write leaves
 * nothing to refresh.
 */
import { KeloFileSystemEntity } from './kelo_file_system_entity'

/** One file of the app at a fixed path. */
export class KeloFile extends KeloFileSystemEntity {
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

  lastModified(): Promise<number | null> {
    return this.fileSystem.modifiedAt(this.path)
  }

  override toString(): string {
    return `File: '${this.path}'`
  }
}
