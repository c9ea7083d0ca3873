import { UserLoginTrackerImpl } from '@/feature/user/data/user/login/user_login_tracker_impl'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'

/** The app's own login tracker, for tests of other features that fire sign-ins and sign-outs. */
export function createLoginTracker(): UserLoginTracker {
  return new UserLoginTrackerImpl()
}
