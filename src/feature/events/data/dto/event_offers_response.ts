import { z } from 'zod'

import { Logger } from '@/common/logger/logger'

import { type EventOfferDto, eventOfferDtoSchema, eventOfferDtoToJson } from './event_offer_dto'

/**
 * The offered events. One whose status the app does not know is left out and logged, so it cannot
 * empty the whole list; any other fault of an event still fails the answer.
 */
const offeredEventsSchema = z.array(z.unknown()).transform((items, ctx) => {
  const events: EventOfferDto[] = []
  items.forEach((item, index) => {
    const parsed = eventOfferDtoSchema.safeParse(item)
    if (parsed.success) {
      events.push(parsed.data)
      return
    }
    if (parsed.error.issues.every((issue) => issue.path[0] === 'Status')) {
      Logger.w(`event offer ${index} left out: its status is unknown`)
      return
    }
    for (const issue of parsed.error.issues) {
      ctx.addIssue({ code: 'custom', message: issue.message, path: [index, ...issue.path] })
    }
  })
  return events
})

export const eventsDataSchema = z.object({
  POId: z.string(),
  EventsActief: offeredEventsSchema,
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
