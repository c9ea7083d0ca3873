import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { DiscountRepositoryImpl } from '@/feature/discount/data/repositories/discount_repository_impl'
import type { DiscountRepository } from '@/feature/discount/domain/repositories/discount_repository'

/** The discount check, shared by the course enrolment, the refresher sign-up and the event payment. */
export const DiscountModule = Object.freeze({
  name: 'discount',

  /** The locator's factory: a new repository on the located Tirun data source for each lookup. */
  discountRepository: (): DiscountRepository =>
    new DiscountRepositoryImpl(locator(AppTokens.tirunApiDataSource)),

  registrations: [],
})
