import { loc } from '@/l10n/localization'

/** The device or browser has no room left for a write; nothing of the write was kept. */
export class StorageFullException extends Error {
  constructor(
    /** What was being written, for the log; never shown. */
    readonly path: string,
  ) {
    super(loc.commonStorageFull)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'StorageFullException'
  }
}
