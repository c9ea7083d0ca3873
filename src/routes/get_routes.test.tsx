import { EventOfferDetailScreenArgs } from '@/feature/events/presentation/screens/event_offer_detail_screen_args'

import { getRoutes, routeNames } from './get_routes'
import { RouteNames } from './route_names'

describe('the route table', () => {
  it('names all 74 routes, the two employment-contract routes last', () => {
    expect(routeNames).toHaveLength(74)
    expect(new Set(routeNames).size).toBe(74)
    expect(routeNames.filter((name) => !name.endsWith('_screen'))).toEqual([
      'my_employment_contracts',
      'employment_contract_details',
    ])
    expect(routeNames.slice(-2)).toEqual(['my_employment_contracts', 'employment_contract_details'])
  })

  it.each([
    [
      RouteNames.messageDetails,
      undefined,
      'No arguments provided for route "message_details_screen", expected a MessageDetailsArguments.',
    ],
    [
      RouteNames.eventOfferDetails,
      'evenement-7',
      'Invalid arguments for route "event_offer_details_screen": expected EventOfferDetailScreenArgs, but got String.',
    ],
    [
      RouteNames.myEventDetail,
      42,
      'Invalid arguments for route "my_event_detail_screen": expected String, but got Number.',
    ],
    [
      RouteNames.feedback,
      new EventOfferDetailScreenArgs('1', 'Kamp'),
      'Invalid arguments for route "feedback_screen": expected FeedbackArgs, but got EventOfferDetailScreenArgs.',
    ],
  ])('refuses %s with the argument %p', (name, argument, message) => {
    expect(() => getRoutes({ name, arguments: argument })[name]()).toThrow(message)
  })

  it.each([
    [RouteNames.dashboard, undefined],
    [RouteNames.feedback, undefined],
    [RouteNames.personalData, 'genegeerd'],
    [RouteNames.eventOfferDetails, new EventOfferDetailScreenArgs('1', 'Kamp')],
    [RouteNames.mySubscriptionScores, 12],
  ])('builds %s with the argument %p', (name, argument) => {
    expect(getRoutes({ name, arguments: argument })[name]()).toBeTruthy()
  })
})
