import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { NotificationsApiDataSource } from '@/feature/notifications/data/datasources/notifications_api_data_source'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

export class NotificationsRepositoryImpl extends BaseRepository implements NotificationsRepository {
  constructor(
    private readonly apiDataSource: NotificationsApiDataSource,
    private readonly userRepository: Pick<UserRepository, 'getUser'>,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'NotificationsRepositoryImpl'
  }

  registerDeviceId(token: string): Promise<boolean> {
    return this.doCall(async () => {
      const user = this.userRepository.getUser()
      if (user === null) throw new Error('registerDeviceId needs a signed-in user')
      await this.apiDataSource.registerDeviceId(user.personId, token)
      return true
    })
  }
}
