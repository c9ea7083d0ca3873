import * as SecureStore from 'expo-secure-store'

import { SecureStorageKeys } from '@/common/domain/services/secure_storage_service'
import type { Flavor } from '@/config/flavor'

import { KeyValueSecureStorageService } from './key_value_secure_storage_service'
import type { SecureKeyValueStore } from './secure_key_value_store'
import { secureStorageName } from './secure_storage_name'

/**
 * The device's encrypted store (Android keystore). It is read key by key, and it holds only the token
 * keys, so deleting them deletes the store.
 */
function deviceStore(name: string): SecureKeyValueStore {
  const options: SecureStore.SecureStoreOptions = { keychainService: name }
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
    deleteAll: async () => {
      await Promise.all(
        Object.values(SecureStorageKeys).map((key) => SecureStore.deleteItemAsync(key, options)),
      )
    },
  }
}

/** The token store on the device's encrypted store. */
export class SecureStorageServiceImpl extends KeyValueSecureStorageService {
  constructor(flavor: Flavor, store: SecureKeyValueStore = deviceStore(secureStorageName(flavor))) {
    super(store, secureStorageName(flavor))
  }
}
