/*
 * Hands a problem report to the repository unchanged and returns its promise, so a failure reaches
 * the caller.
 */
import type { FeedbackEntity } from '../entities/feedback'
import type { FeedbackRepository } from '../repositories/feedback_repository'

export class FeedbackService {
  constructor(private readonly repository: FeedbackRepository) {}

  saveRemarks(entity: FeedbackEntity): Promise<void> {
    return this.repository.saveRemarks(entity)
  }
}
