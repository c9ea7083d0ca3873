/*
 * Adapts the messaging functions of React Native Firebase to the PushMessagingClient interface.
 * Each method asks for the default messaging instance when it is called, so the client keeps no
 * state of its own, and the Firebase app must be initialised before the first call.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging'

import type { PushMessage, PushMessagingClient, PushSubscription } from './push_messaging_client'

class FirebasePushMessagingClient implements PushMessagingClient {
  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging())
    return token === '' ? null : token
  }

  async deleteToken(): Promise<void> {
    await deleteToken(getMessaging())
  }

  async requestPermission(): Promise<void> {
    await requestPermission(getMessaging())
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return getInitialNotification(getMessaging())
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushSubscription {
    const unsubscribe = onNotificationOpenedApp(getMessaging(), (message) => listener(message))
    // Firebase returns a bare unsubscribe function; as cancel it removes the listener, which stays
    // registered until then.
    return { cancel: unsubscribe }
  }
}

/** The device's push client. */
export function createPushMessagingClient(): PushMessagingClient {
  return new FirebasePushMessagingClient()
}
