import type { User } from '@/feature/user/domain/user/entities/user'

/** The memory cache of the signed-in user and the Base64 text of their photo; one in the app. */
export interface UserMemoryDataSource {
  profilePhoto: string | null
  user: User | null
}
