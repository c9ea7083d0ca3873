import { z } from 'zod'

/** The item now chosen in a session. */
export type EventUpdateItemDto = { readonly SessieId: string; readonly ItemId: string }

export type EventRegistrationUpdateDto = {
  readonly POId: string
  readonly EventId: string
  readonly SubEventId: string
  /** Always the empty text. */
  readonly Status: string
  readonly EventBijwerkenItem: ReadonlyArray<EventUpdateItemDto>
}

/** The body of a change of registered choices. */
export type EventRegistrationUpdateRequest = {
  readonly EventRegistratieBijwerken: EventRegistrationUpdateDto
}

/**
 * The answer of a change. Its `Foutmeldingen` is an object of texts, unlike the array of the other
 * writes' envelope.
 */
export const eventRegistrationUpdateResultDtoSchema = z.object({
  Status: z.string(),
  Foutmeldingen: z.record(z.string(), z.string()).nullish(),
})
export type EventRegistrationUpdateResultDto = z.infer<
  typeof eventRegistrationUpdateResultDtoSchema
>

export const eventRegistrationUpdateResponseSchema = z.object({
  Resultaat: eventRegistrationUpdateResultDtoSchema,
})
export type EventRegistrationUpdateResponse = z.infer<typeof eventRegistrationUpdateResponseSchema>

export function eventRegistrationUpdateResponseToJson(response: EventRegistrationUpdateResponse) {
  return {
    Resultaat: {
      Status: response.Resultaat.Status,
      Foutmeldingen: response.Resultaat.Foutmeldingen ?? null,
    },
  }
}
