/*
 * Each operation goes to a node:fs promise call with the path exactly as given. The root decides
 * where the documents folder lies and what dispose removes; it does not confine the other paths.
 * Questions about a missing path answer false, null or an empty list, while reading or moving one
 * rejects.
 */
import { promises as fs } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import type { FileSystem } from '@/common/domain/services/file_system'

/** The app's file-system interface on node:fs, rooted in a folder of the test's own. */
export class NodeFileSystem implements FileSystem {
  constructor(readonly root: string) {}

  /** A fresh temporary folder with an empty documents folder in it. */
  static async inTempFolder(): Promise<NodeFileSystem> {
    // mkdtemp adds random characters to the prefix, so tests running side by side get separate
    // folders.
    const root = await fs.mkdtemp(path.join(os.tmpdir(), 'kelo-fs-'))
    await fs.mkdir(path.join(root, 'documents'))
    return new NodeFileSystem(root)
  }

  async documentsPath(): Promise<string> {
    return path.join(this.root, 'documents')
  }

  async exists(target: string): Promise<boolean> {
    try {
      // Any stat failure counts as absent, not just a missing path.
      await fs.stat(target)
      return true
    } catch {
      return false
    }
  }

  async isDirectory(target: string): Promise<boolean> {
    try {
      return (await fs.stat(target)).isDirectory()
    } catch {
      return false
    }
  }

  async createDirectory(target: string): Promise<void> {
    // The recursive option creates missing parents and accepts a folder that already exists.
    await fs.mkdir(target, { recursive: true })
  }

  async list(target: string): Promise<ReadonlyArray<string>> {
    if (!(await this.isDirectory(target))) return []
    // Sorted because readdir promises no order; the sort is by character code, so "B" comes before
    // "a".
    return (await fs.readdir(target)).sort()
  }

  readText(target: string): Promise<string> {
    return fs.readFile(target, 'utf8')
  }

  writeText(target: string, text: string): Promise<void> {
    return fs.writeFile(target, text, 'utf8')
  }

  async readBytes(target: string): Promise<Uint8Array> {
    // Copies node's Buffer into a plain Uint8Array.
    return new Uint8Array(await fs.readFile(target))
  }

  writeBytes(target: string, bytes: Uint8Array): Promise<void> {
    return fs.writeFile(target, bytes)
  }

  move(from: string, to: string): Promise<void> {
    return fs.rename(from, to)
  }

  delete(target: string): Promise<void> {
    // With force, deleting a missing path resolves without an error.
    return fs.rm(target, { recursive: true, force: true })
  }

  async modifiedAt(target: string): Promise<number | null> {
    try {
      return (await fs.stat(target)).mtimeMs
    } catch {
      return null
    }
  }

  /** Removes the whole temporary folder. */
  dispose(): Promise<void> {
    return fs.rm(this.root, { recursive: true, force: true })
  }
}
