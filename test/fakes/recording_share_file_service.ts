import type { ShareFileService } from '@/common/domain/services/share_file_service'

type Shared = { readonly path: string; readonly mimeType: string; readonly title: string }

/** Keeps each file handed to the share sheet; `failure` makes the next ones fail. */
export class RecordingShareFileService implements ShareFileService {
  readonly shared: Shared[] = []
  failure: unknown = undefined

  async shareFile(
    path: string,
    options: { readonly mimeType: string; readonly title: string },
  ): Promise<void> {
    if (this.failure !== undefined) throw this.failure
    this.shared.push({ path, ...options })
  }
}
