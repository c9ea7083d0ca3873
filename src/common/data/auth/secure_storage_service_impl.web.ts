import type { Flavor } from '@/config/flavor'

import { KeyValueSecureStorageService } from './key_value_secure_storage_service'
import { MemorySecureKeyValueStore } from './memory_secure_key_value_store'
import type { SecureKeyValueStore } from './secure_key_value_store'
import { secureStorageName } from './secure_storage_name'
import { SessionSecureKeyValueStore } from './session_secure_key_value_store'

// A browser that refuses storage (a privacy setting) still signs in, for the life of the page.
const pageStores = new Map<string, MemorySecureKeyValueStore>()

function tabStore(name: string): SecureKeyValueStore {
  try {
    const storage = window.sessionStorage
    storage.getItem(name)
    return new SessionSecureKeyValueStore(storage, name)
  } catch {
    let store = pageStores.get(name)
    if (!store) {
      store = new MemorySecureKeyValueStore()
      pageStores.set(name, store)
    }
    return store
  }
}

/** The token store of the web build: the tab's sessionStorage (see `SessionSecureKeyValueStore`). */
export class SecureStorageServiceImpl extends KeyValueSecureStorageService {
  constructor(flavor: Flavor, store: SecureKeyValueStore = tabStore(secureStorageName(flavor))) {
    super(store, secureStorageName(flavor))
  }
}
