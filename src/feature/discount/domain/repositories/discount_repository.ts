import type { DiscountCodeResult } from '@/feature/discount/domain/entities/discount_code_result'

/** The discount-code check of the course enrolment, the refresher sign-up and the event payment. */
export interface DiscountRepository {
  /** The code is sent exactly as typed, also when empty; the event id only when given. */
  validateDiscountCode(
    code: string,
    options?: { readonly eventId?: string | null },
  ): Promise<DiscountCodeResult>
}
