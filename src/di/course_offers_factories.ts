import { UserTokens } from '@/feature/user/di/user_di'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import { locator } from './locator'

/** The other features' parts the course screens are built from: a feature's wiring may not reach another's. */
export const CourseOffersFactories = Object.freeze({
  userRepository: (): UserRepository => locator(UserTokens.userRepository),
})
