import type { XFile } from './x_file'

/** The largest upload the back end accepts: 5 MiB. */
export const maxFileSizeBytes = 5 * 1024 * 1024

export const XFileExtension = {
  /** True when the file is larger than 5 MiB; exactly 5 MiB is still accepted. */
  async isFileSizeTooBig(file: XFile): Promise<boolean> {
    return (await file.length()) > maxFileSizeBytes
  },
}
