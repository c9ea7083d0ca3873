import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { eventsRoutes } from '@/feature/events/events_routes'
import type { Country } from '@/feature/user/domain/init/entities/country'

import { RouteNames } from './route_names'
import type { RouteScreenProps } from './route_screen_props'
import type { RouteTableEntry } from './route_table'

// The type check is the test: each expected error below is a navigation or a screen the route
// entries must refuse; the check fails when one of them compiles.
function navigations(navigation: NavigationService) {
  void navigation.open(RouteNames.myEventDetail, 'evenement-7')
  // @ts-expect-error: the day programme takes the event id as text
  void navigation.open(RouteNames.myEventDetail, 7)
  // @ts-expect-error: the wizard cannot open without its arguments
  void navigation.open(RouteNames.eventWizard)
  // @ts-expect-error: the QR code takes no argument
  void navigation.open(RouteNames.myQrCode, 'QR')
  // @ts-expect-error: only a route whose entry names a result type closes with a value
  void navigation.openForResult(RouteNames.myQrCode)
  const country: Promise<Country | undefined> = navigation.openForResult(RouteNames.countryPicker)
  // @ts-expect-error: the country picker closes with a country
  const text: Promise<string | undefined> = navigation.openForResult(RouteNames.countryPicker)
  return [country, text]
}

const screenProps: RouteScreenProps<'my_event_detail_screen'> = {
  // @ts-expect-error: the day programme's screen reads the event id as text
  argument: 7,
  routeName: RouteNames.myEventDetail,
}

// @ts-expect-error: the screen of one route does not fit the entry of another
const misplaced: RouteTableEntry<'my_event_detail_screen'> =
  eventsRoutes[RouteNames.sessionItemDetail]

describe('the typed routes', () => {
  it('are checked by the compiler alone', () => {
    expect([navigations, screenProps, misplaced]).toHaveLength(3)
  })
})
