/*
 * Checks the route table and the lazy loading of screens at run time. The first group compares the
 * list of names with the table and calls route builders with good and bad arguments, without
 * rendering the elements they return. The second group does render: it mounts a lazy screen twice,
 * after a successful and after a failed load, and counts the calls of the loader.
 */
import { Component, type ReactNode } from 'react'
import { Text } from 'react-native'

import { render, screen } from '@testing-library/react-native'

import { EventOfferDetailScreenArgs } from '@/feature/events/domain/entities/event_offer_detail_screen_args'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'

import { getRoutes, routeNames } from './get_routes'
import { lazyScreen } from './lazy_screen'
import { RouteNames } from './route_names'
import type { RouteScreenProps } from './route_screen_props'
import { routeTable } from './route_table'

describe('the route table', () => {
  it('names all 74 routes, the two employment-contract routes last', () => {
    expect(routeNames).toHaveLength(74)
    // The length alone would miss two constants sharing one string: 74 names with one repeat make
    // a set of 73.
    expect(new Set(routeNames).size).toBe(74)
    expect(routeNames.filter((name) => !name.endsWith('_screen'))).toEqual([
      'my_employment_contracts',
      'employment_contract_details',
    ])
    expect(routeNames.slice(-2)).toEqual(['my_employment_contracts', 'employment_contract_details'])
    // Sorted, because only the names must agree, not their order. The list is copied first, as
    // sort works in place.
    expect(Object.keys(routeTable).sort()).toEqual([...routeNames].sort())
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
    [
      RouteNames.feedback,
      undefined,
      'No arguments provided for route "feedback_screen", expected a FeedbackArgs.',
    ],
  ])('refuses %s with the argument %p', (name, argument, message) => {
    // Making the builders reads no argument; the final call does, so it must stay inside the arrow
    // function for the error to be caught.
    expect(() => getRoutes({ name, arguments: argument })[name]()).toThrow(message)
  })

  it.each([
    [RouteNames.dashboard, undefined],
    [RouteNames.feedback, new FeedbackArgs(ProblemCategoryType.INFRASTRUCTURE, '7')],
    [RouteNames.personalData, 'genegeerd'],
    [RouteNames.eventOfferDetails, new EventOfferDetailScreenArgs('1', 'Kamp')],
    [RouteNames.mySubscriptionScores, 12],
  ])('builds %s with the argument %p', (name, argument) => {
    // The builder returns an element without running the screen, so what counts here is that
    // reading the argument does not throw.
    expect(getRoutes({ name, arguments: argument })[name]()).toBeTruthy()
  })
})

/**
 * An error boundary standing in for the app's error view. React offers this catch only to class
 * components.
 */
class CaughtError extends Component<
  { readonly children: ReactNode },
  { readonly error?: unknown }
> {
  override state: { readonly error?: unknown } = {}

  static getDerivedStateFromError(error: unknown) {
    return { error }
  }

  override render() {
    // An Error turned into a string carries its name, so a failure with the message "x" shows as
    // "fout: Error: x".
    return this.state.error ? (
      <Text>{`fout: ${String(this.state.error)}`}</Text>
    ) : (
      this.props.children
    )
  }
}

describe('a screen loaded on its first opening', () => {
  const props: RouteScreenProps<'my_qr_code_screen'> = {
    argument: undefined,
    routeName: RouteNames.myQrCode,
  }
  function QrCode() {
    return <Text>QR-code</Text>
  }

  it('loads once, and a later opening shows the screen at once', async () => {
    const load = jest.fn(async () => QrCode)
    // The loaded module is kept per lazyScreen call, so both openings must use this same
    // component.
    const Screen = lazyScreen(load)
    const first = render(<Screen {...props} />)
    // Loading starts in an effect and ends in a later state update, so the first render can only
    // show the loading view.
    expect(screen.queryByText('QR-code')).toBeNull()
    expect(await screen.findByText('QR-code')).toBeTruthy()
    first.unmount()

    render(<Screen {...props} />)
    // The synchronous query is the point: a new mount takes the loaded screen as its initial
    // state, with no loading view in between.
    expect(screen.getByText('QR-code')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('hands a failed load to the error view, and the next opening loads again', async () => {
    const load = jest
      .fn<Promise<typeof QrCode>, []>()
      .mockRejectedValueOnce(new Error('chunk onbereikbaar'))
      .mockResolvedValueOnce(QrCode)
    const Screen = lazyScreen(load)
    // The lazy screen rethrows a failed load while rendering, so a boundary around it is needed to
    // catch it.
    const failed = render(
      <CaughtError>
        <Screen {...props} />
      </CaughtError>,
    )
    expect(await screen.findByText('fout: Error: chunk onbereikbaar')).toBeTruthy()
    // The failure lives in the state of this mount; a fresh mount starts without it and asks for
    // the module again.
    failed.unmount()

    render(<Screen {...props} />)
    expect(await screen.findByText('QR-code')).toBeTruthy()
    // One rejected and one successful call: a failed load is forgotten, whereas a successful one
    // is kept.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
