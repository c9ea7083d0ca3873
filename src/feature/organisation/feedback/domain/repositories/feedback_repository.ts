/*
 * The contract for submitting one problem report; it resolves without a value.
 */
import type { FeedbackEntity } from '../entities/feedback'

export interface FeedbackRepository {
  saveRemarks(entity: FeedbackEntity): Promise<void>
}
