import type { Flavor } from '@/config/flavor'

import { KeyValueSecureStorageService } from './key_value_secure_storage_service'
import { MemorySecureKeyValueStore } from './memory_secure_key_value_store'
import type { SecureKeyValueStore } from './secure_key_value_store'
import { secureStorageName } from './secure_storage_name'

// One store per flavour for the whole page, so every token-store object of the app sees the same tokens.
const pageStores = new Map<string, MemorySecureKeyValueStore>()

function pageStore(name: string): MemorySecureKeyValueStore {
  let store = pageStores.get(name)
  if (!store) {
    store = new MemorySecureKeyValueStore()
    pageStores.set(name, store)
  }
  return store
}

/** The token store of the web build: in this page's memory only (see `MemorySecureKeyValueStore`). */
export class SecureStorageServiceImpl extends KeyValueSecureStorageService {
  constructor(flavor: Flavor, store: SecureKeyValueStore = pageStore(secureStorageName(flavor))) {
    super(store)
  }
}
