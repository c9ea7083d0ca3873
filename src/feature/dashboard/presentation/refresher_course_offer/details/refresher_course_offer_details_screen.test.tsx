/*
 * Renders the details of one refresher-course offer and follows its taps to their outcome: an
 * opened link or mail, a place on the map, an error crouton or the organisation page. `offer`
 * supplies a filled-in detail of which each test overrides what it needs. `open` mounts it over
 * fake kit services and returns those, so a test can read what the launcher and the croutons
 * recorded. Presses sit in an async `act` because their handlers may finish after the tap itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { Coordinates } from '@/common/domain/entities/coordinates'
import { Session } from '@/common/domain/entities/session'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import {
  RefresherCourseOffersDetail,
  type RefresherCourseOffersDetailFields,
} from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import { RouteNames } from '@/routes/route_names'
import { fakeKitServices } from '@test/fakes/fake_kit_services'
import { renderInStack } from '@test/render_in_stack'

import { RefresherCourseOfferDetailsScreen } from './refresher_course_offer_details_screen'

jest.setTimeout(20_000)

/**
 * `Date` counts months from zero, so 2 is March and the card is expected to read 04/03/2025. The
 * hours are local time, matching the expected "09:00 tot 12:30".
 */
const session = new Session({
  subject: 'EHBO bij sportletsels',
  day: 'dinsdag',
  date: new Date(2025, 2, 4),
  startTime: new Date(2025, 2, 4, 9, 0),
  endTime: new Date(2025, 2, 4, 12, 30),
  coursePart: 'Theorie',
  sessionType: 'Les',
  location: 'Sporthal De Kouter',
  coordinates: new Coordinates(51.05, 3.72),
})

/**
 * The overrides are spread last, so they win over the defaults. No `endDate` is given, which makes
 * it the missing date in the header test.
 */
function offer(fields: RefresherCourseOffersDetailFields = {}) {
  return new RefresherCourseOffersDetail({
    activityId: 'A1',
    subject: 'EHBO',
    organizer: 'Sportdienst Gent',
    organizerPOId: 'O1',
    courseLocation: 'Gent',
    price: '€ 25',
    startDate: new Date(2025, 2, 4),
    internal: true,
    sessions: [session],
    ...fields,
  })
}

async function open(detail: RefresherCourseOffersDetail, brightness: 'light' | 'dark' = 'light') {
  const kit = fakeKitServices()
  const stack = await renderInStack(
    () => (
      <KitServicesProvider services={kit.services}>
        <RefresherCourseOfferDetailsScreen
          argument={detail}
          routeName={RouteNames.refresherCourseOfferDetails}
        />
      </KitServicesProvider>
    ),
    brightness,
  )
  return { kit, stack }
}

describe('refresher-course offer details', () => {
  it('shows the header dates, "-" for a missing one, and the organiser', async () => {
    // Opened in dark here, so the dark theme is rendered by at least one test.
    await open(offer(), 'dark')
    expect(screen.getByText('04/03/2025')).toBeTruthy()
    // `getByText` fails on more than one match, so this also shows that nothing but the end date
    // is missing.
    expect(screen.getByText('-')).toBeTruthy()
    expect(screen.getByText('Sportdienst Gent')).toBeTruthy()
  })

  it.each([
    ['no value', null, false],
    ['empty text', '', false],
    ['a link', 'https://kelo.example/ehbo', true],
  ])('the extra-info row for %s', async (_name, extraInfo, shown) => {
    const { kit } = await open(offer({ extraInfo }))
    // `queryByText` gives null where `getByText` would throw, and two of the three cases expect no
    // row.
    const row = screen.queryByText('Extra info')
    expect(row !== null).toBe(shown)
    if (row) {
      await act(async () => fireEvent.press(row))
      expect(kit.launcher.calls).toEqual([`open ${extraInfo}`])
    }
  })

  it('a link that opens nothing gives the error crouton', async () => {
    const { kit } = await open(offer({ extraInfo: 'javascript:alert(1)' }))
    // Replaced on the fake before the press, so the launcher answers false. The failure is
    // reported by that answer, not by a thrown error.
    kit.launcher.openUrl = async () => false
    await act(async () => fireEvent.press(screen.getByText('Extra info')))
    expect(kit.croutons.pushed.map((crouton) => crouton.message)).toEqual([
      'Kon de URL niet openen',
    ])
  })

  it('a session card opens its place by its coordinates', async () => {
    const { kit } = await open(offer())
    // The session cards sit in a section that starts folded, so it has to be opened before a card
    // can be found.
    await act(async () => fireEvent.press(screen.getByText('Tijdstippen en locaties')))
    expect(screen.getByText('dinsdag 04/03/2025 van 09:00 tot 12:30')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('EHBO bij sportletsels')))
    // With the optional index, a tap that launched nothing fails as a plain mismatch instead of a
    // type error.
    expect(kit.launcher.locations[0]?.coordinates).toEqual(new Coordinates(51.05, 3.72))
  })

  it('shows no sign-up bar when one may not register', async () => {
    await open(offer({ registerPossible: false }))
    expect(screen.queryByText('Schrijf in')).toBeNull()
  })

  it.each([
    ['mailto:inschrijven@sport.example', 'mail inschrijven@sport.example'],
    ['https://sport.example/inschrijven', 'open https://sport.example/inschrijven'],
  ])('an external offer signs up through %s', async (registerLink, call) => {
    // The scheme of the link decides the way out: a `mailto:` link is recorded as a mail to the
    // bare address, an `https:` link as an opened page with its full text.
    const { kit } = await open(offer({ internal: false, registerLink, registerPossible: true }))
    await act(async () => fireEvent.press(screen.getByText('Schrijf in')))
    expect(kit.launcher.calls).toEqual([call])
  })

  it('the organiser row opens the organisation page in the frame', async () => {
    await open(offer())
    await act(async () => fireEvent.press(screen.getByText('Sportdienst Gent')))
    expect(screen.getByTestId('organisation-detail')).toBeTruthy()
  })
})
