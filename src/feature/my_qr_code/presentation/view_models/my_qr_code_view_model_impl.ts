/*
 * Reads the signed-in user once, while it is being constructed, and logs the screen view in the
 * same step. The page then takes both the user and the display name from this fixed value, so a
 * later change of user does not reach an open screen.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { MyQrCodeViewModel } from './my_qr_code_view_model'

export type MyQrCodeViewModelDeps = {
  readonly services: ViewModelServices
  readonly userRepository: Pick<UserRepository, 'getUser'>
  readonly analyticsService: AnalyticsService
}

export class MyQrCodeViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements MyQrCodeViewModel
{
  readonly screenName = ScreenNames.MyQrCodeViewModelImpl
  readonly analyticsService: AnalyticsService
  /** Read once: the code shows what the app knew when the screen opened, without a back-end call. */
  readonly user: User | null

  constructor(deps: MyQrCodeViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    this.user = deps.userRepository.getUser()
    // Comes last, so the call starts with the service and the user already assigned.
    void this.logScreen() // analytics never holds up the screen
  }

  /**
   * Missing parts become empty text but the space stays: no user at all gives a single space.
   */
  get userName(): string {
    return `${this.user?.firstName ?? ''} ${this.user?.lastName ?? ''}`
  }
}
