import { KeyValueSecureStorageService } from '@/common/data/auth/key_value_secure_storage_service'
import { MemorySecureKeyValueStore } from '@/common/data/auth/memory_secure_key_value_store'
import { SecureStorageKeys } from '@/common/domain/services/secure_storage_service'

/** The app's token store over an in-memory key-value store, seeded with whatever the test needs. */
export class MemoryTokenStore extends KeyValueSecureStorageService {
  constructor(accessToken?: string) {
    const store = new MemorySecureKeyValueStore()
    super(store, 'memory_token_store')
    // The in-memory store writes before its first await, so the seed is there once this returns.
    if (accessToken !== undefined) void store.setItem(SecureStorageKeys.accessToken, accessToken)
  }
}
