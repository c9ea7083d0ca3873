import type {
  PushMessage,
  PushMessagingClient,
  PushSubscription,
} from '@/common/infrastructure/push_messaging_client'

/** A push client whose token, opening message and failures a test sets; taps are played by `tap`. */
export class FakePushMessagingClient implements PushMessagingClient {
  token: string | null = 'device-token-secret'
  initialMessage: PushMessage | null = null
  tokenError: Error | null = null
  initialMessageError: Error | null = null
  deleteError: Error | null = null
  permissionRequests = 0
  deletedTokens = 0
  cancelledSubscriptions = 0
  private readonly listeners = new Set<(message: PushMessage) => void>()

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError
    return this.token
  }

  async deleteToken(): Promise<void> {
    if (this.deleteError) throw this.deleteError
    this.deletedTokens++
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.initialMessageError) throw this.initialMessageError
    return this.initialMessage
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushSubscription {
    // Each subscription is its own entry, so a second subscription would hear each tap twice.
    const own = (message: PushMessage) => listener(message)
    this.listeners.add(own)
    return {
      cancel: () => {
        this.listeners.delete(own)
        this.cancelledSubscriptions++
      },
    }
  }

  /** A notification tapped while the app is in the background. */
  tap(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message)
  }
}
