import { type AxiosInstance, create as createAxios } from 'axios'

import type { PlatformUrlLauncher } from '@/common/domain/services/platform_url_launcher'
import { Logger } from '@/common/logger/logger'

/** The outcome of a store lookup: the link of the app's store page as it was requested. */
export class VersionStatus {
  constructor(readonly appStoreLink: string) {}
}

/** The store answered, but not with the app's page. */
export class StoreLookupException extends Error {
  constructor(message: string) {
    super(message)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'StoreLookupException'
  }
}

export type NewVersionPlusOptions = {
  /** The application id under which the app is published. */
  readonly androidId: string
  /** The store web site's origin (scheme, host and port). */
  readonly storeOrigin: string
  readonly launcher: PlatformUrlLauncher
  /** A plain client: the store gets none of the back ends' headers or tokens. */
  readonly http?: AxiosInstance
  readonly now?: () => number
}

/** Finds the app's page in the app store and opens it. */
export class NewVersionPlus {
  readonly androidId: string
  /** Release notes are never shown as HTML. */
  readonly allowHtmlReleaseNotes = false
  private readonly http: AxiosInstance
  private readonly now: () => number

  constructor(private readonly options: NewVersionPlusOptions) {
    this.androidId = options.androidId
    this.http = options.http ?? createAxios()
    this.now = options.now ?? Date.now
  }

  /** The store page's link; null when the store cannot be reached. Fails on any answer but 200. */
  getVersionStatus(): Promise<VersionStatus | null> {
    return this.getAndroidStoreVersion()
  }

  async getAndroidStoreVersion(): Promise<VersionStatus | null> {
    const url = new URL('/store/apps/details', this.options.storeOrigin)
    url.searchParams.set('id', this.androidId)
    url.searchParams.set('hl', 'en_US')
    // A new value at every lookup, so that no cache answers.
    url.searchParams.set('timestamp', String(this.now()))
    const link = url.toString()
    let status: number
    try {
      status = (await this.http.get(link, { validateStatus: () => true, responseType: 'text' }))
        .status
    } catch (error) {
      Logger.d(`Failed to query Google Play Store\n${String(error)}`)
      return null
    }
    if (status !== 200) throw new StoreLookupException(`Invalid response code: ${status}`)
    return new VersionStatus(link)
  }

  /** Opens the store page in the store app or a browser. */
  async launchAppStore(link: string): Promise<void> {
    if (!(await this.options.launcher.canOpen(link))) {
      throw new StoreLookupException('Could not launch appStoreLink')
    }
    await this.options.launcher.open(link)
  }
}
