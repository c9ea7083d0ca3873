import { shellTexts } from '@/l10n/shell_texts'

/**
 * The browser's database storage is held by another tab or window of the app on the same address; it
 * comes free when that one closes. The browser's own error is the cause.
 */
export class StorageInUseException extends Error {
  constructor(options?: { readonly cause?: unknown }) {
    super(shellTexts.storageInUse, options)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'StorageInUseException'
  }
}
