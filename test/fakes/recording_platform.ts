import type { PlatformUrlLauncher } from '@/common/domain/services/platform_url_launcher'

/** A platform launcher that opens what it is told to, keeps the links, and can be told to refuse. */
export class RecordingPlatform implements PlatformUrlLauncher {
  readonly opened: string[] = []
  refuse = new Set<string>()
  failWith: Error | undefined

  async canOpen(): Promise<boolean> {
    return true
  }

  async open(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith
    if (this.refuse.has(url)) return false
    this.opened.push(url)
    return true
  }
}
