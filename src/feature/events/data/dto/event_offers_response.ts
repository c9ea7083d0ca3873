import { z } from 'zod'

import { eventOfferDtoSchema, eventOfferDtoToJson } from './event_offer_dto'

export const eventsDataSchema = z.object({
  POId: z.string(),
  EventsActief: z.array(eventOfferDtoSchema),
})
export type EventsData = z.infer<typeof eventsDataSchema>

/** The answer of the offered events. */
export const eventOffersResponseSchema = z.object({ Events: eventsDataSchema })
export type EventOffersResponse = z.infer<typeof eventOffersResponseSchema>

export function eventOffersResponseToJson(response: EventOffersResponse) {
  return {
    Events: {
      POId: response.Events.POId,
      EventsActief: response.Events.EventsActief.map(eventOfferDtoToJson),
    },
  }
}
