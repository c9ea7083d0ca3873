import type { User } from '@/feature/user/domain/user/entities/user'

import type { UserMemoryDataSource } from './user_memory_data_source'

/** Nothing is persisted: after a restart the cache is empty until the known user signs in again. */
export class UserMemoryDataSourceImpl implements UserMemoryDataSource {
  profilePhoto: string | null = null
  user: User | null = null
}
