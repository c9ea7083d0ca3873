import { DiscountRepositoryImpl } from '@/feature/discount/data/repositories/discount_repository_impl'
import type { DiscountRepository } from '@/feature/discount/domain/repositories/discount_repository'

import { locator } from './locator'
import { ServiceToken } from './service_token'
import { ShellTokens } from './shell_tokens'

/** The discount check, shared by the course enrolment, the refresher sign-up and the event payment. */
export const DiscountTokens = {
  discountRepository: new ServiceToken<DiscountRepository>('DiscountRepository'),
} as const

/** The factory the locator set-up registers: a new repository on the located Tirun data source. */
export function createDiscountRepository(): DiscountRepository {
  return new DiscountRepositoryImpl(locator(ShellTokens.tirunApiDataSource))
}

/** A new discount repository for each caller. */
export function locateDiscountRepository(): DiscountRepository {
  return locator(DiscountTokens.discountRepository, createDiscountRepository)
}
