import AsyncStorage from '@react-native-async-storage/async-storage'

import type { PreferenceStore } from './preference_store'

/** The platform preference store; its web build keeps the values in the page's local storage. */
export function createPreferenceStore(): PreferenceStore {
  return AsyncStorage
}
