/*
 * Turns a problem report into the request body of the Brenmo API, whose field names are Dutch.
 * Null fields go through as null, and Soort receives the enum's text, such as INFRASTRUCTURE.
 */
import type { FeedbackRequest } from '@/feature/organisation/common/data/brenmo_api/dto/feedback_dto'
import type { FeedbackEntity } from '@/feature/organisation/feedback/domain/entities/feedback'

/** Field by field; nothing is trimmed or checked. */
export const FeedbackRequestDtoMapper = Object.freeze({
  toDto(entity: FeedbackEntity): FeedbackRequest {
    return {
      CategorieID: entity.categoryId,
      NaamMelder: entity.lastName,
      VoornaamMelder: entity.firstName,
      Email: entity.email,
      Melding: entity.message,
      GemeldID: entity.reportedId,
      Soort: entity.type,
    }
  },
})
