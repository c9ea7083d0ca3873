import { Logger } from '@/common/logger/logger'

import type { PushMessage, PushMessagingClient, PushSubscription } from './push_messaging_client'

const TOKEN_KEY = 'kelo-web-push-token'
const FEED_PATH = '/__demo/push'

type TokenStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

function isPushMessage(value: unknown): value is PushMessage {
  if (typeof value !== 'object' || value === null) return false
  const data = (value as { data?: unknown }).data
  return data === undefined || (typeof data === 'object' && data !== null)
}

function randomToken(): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`
}

/**
 * The browser has no push service of the app's own: this stand-in reads the demo's push feed on the
 * page's origin. The demo queues the message that "starts" the app (read once by `getInitialMessage`)
 * and broadcasts tapped notifications as server-sent events. Without the demo the feed answers 404 and
 * nothing is delivered.
 */
export class DemoFeedPushMessagingClient implements PushMessagingClient {
  constructor(
    private readonly origin: string,
    private readonly tokens: TokenStorage | null,
  ) {}

  async getToken(): Promise<string | null> {
    if (this.tokens === null) return null
    const stored = this.tokens.getItem(TOKEN_KEY)
    if (stored) return stored
    const token = randomToken()
    this.tokens.setItem(TOKEN_KEY, token)
    return token
  }

  async deleteToken(): Promise<void> {
    this.tokens?.removeItem(TOKEN_KEY)
  }

  async requestPermission(): Promise<void> {
    // The stand-in shows nothing of its own, so there is nothing to permit.
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    try {
      const response = await fetch(`${this.origin}${FEED_PATH}/initial`, { cache: 'no-store' })
      if (response.status !== 200) return null
      const body: unknown = await response.json()
      return isPushMessage(body) ? body : null
    } catch (error) {
      // Without a feed the app simply was not started by a notification.
      Logger.w(`push feed unreachable: ${String(error)}`)
      return null
    }
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushSubscription {
    const abort = new AbortController()
    void this.readEvents(listener, abort.signal).catch((error: unknown) => {
      // The feed is gone (demo stopped or not there); a cancelled subscription ends the same way.
      if (!abort.signal.aborted) Logger.w(`push feed closed: ${String(error)}`)
    })
    return { cancel: () => abort.abort() }
  }

  private async readEvents(
    listener: (message: PushMessage) => void,
    signal: AbortSignal,
  ): Promise<void> {
    const response = await fetch(`${this.origin}${FEED_PATH}/events`, {
      headers: { Accept: 'text/event-stream' },
      signal,
    })
    if (!response.ok || response.body === null) return
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader()
    let buffer = ''
    for (;;) {
      const { value, done } = await reader.read()
      if (done) return
      buffer += value
      let end = buffer.indexOf('\n\n')
      while (end >= 0) {
        const event = buffer.slice(0, end)
        buffer = buffer.slice(end + 2)
        this.dispatch(event, listener)
        end = buffer.indexOf('\n\n')
      }
    }
  }

  private dispatch(event: string, listener: (message: PushMessage) => void): void {
    const data = event
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).trimStart())
      .join('\n')
    if (data === '') return
    try {
      const message: unknown = JSON.parse(data)
      if (isPushMessage(message)) listener(message)
    } catch (error) {
      Logger.w(`push feed sent an unreadable event: ${String(error)}`)
    }
  }
}

/** The browser's push client, on the demo feed of the page's own origin. */
export function createPushMessagingClient(): PushMessagingClient {
  const tokens = typeof localStorage === 'undefined' ? null : localStorage
  return new DemoFeedPushMessagingClient('', tokens)
}
