/*
 * Renders a certificate row and a session card in the light theme and checks which optional parts
 * appear. Two factories fix the data that does not matter and leave open the values that decide:
 * place and date for the row, place and coordinates for the card.
 */
import { screen } from '@testing-library/react-native'

import { Coordinates } from '@/common/domain/entities/coordinates'
import { CourseSessionCard } from '@/common/presentation/components/course_session_card'
import { CertificateSession } from '@/feature/my_qualifications/domain/entities/certificate_detail'
import { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import { renderInTheme } from '@test/render_in_theme'

import { CertificatesItem } from './certificates_item'

/**
 * Name and organisation stay fixed, so a row has to show them even when place and date are
 * missing.
 */
const certificate = (coursePlace: string | null, achievedDate: Date | null) =>
  new CertificateOverview(
    'BIJ-4003',
    'Bijscholing Zwemtechniek',
    4,
    coursePlace,
    new OrganisationOverview('ORG-40', 'Zwemfederatie'),
    achievedDate,
    '45014',
    true,
  )

/**
 * The third and fourth values together form the card's title, `Bijscholing (Theorie)`.
 */
const session = (location: string | null, coordinates: Coordinates | null) =>
  new CertificateSession(
    location,
    coordinates,
    'Bijscholing',
    'Theorie',
    'Zwemtechniek: crawl',
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
  )

describe('the certificate rows', () => {
  // Months count from 0 in `Date`, so `new Date(2025, 1, 3)` is 3 February and reads 03/02/2025.
  it.each([
    ['everything known', 'Gent', new Date(2025, 1, 3), ['Gent', 'Behaald op 03/02/2025']],
    ['a blank place and no date', '  ', null, []],
  ])('show the lines of %s only', async (_name, place, date, lines) => {
    await renderInTheme(
      'light',
      <CertificatesItem certificate={certificate(place, date)} onTap={() => undefined} />,
    )
    expect(screen.getByText('Bijscholing Zwemtechniek')).toBeTruthy()
    expect(screen.getByText('Zwemfederatie')).toBeTruthy()
    // With an empty `lines` this loop checks nothing; the two queries below cover that case. They
    // use `queryByText`, which gives null for missing text where `getByText` would throw.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy()
    expect(screen.queryByText(/Behaald op/) !== null).toBe(lines.length > 0)
    expect(screen.queryByText('Gent') !== null).toBe(lines.length > 0)
  })

  // The button needs both values, and an empty string counts as no place. Each of the last two
  // rows lacks exactly one of them, so neither is enough by itself.
  it.each([
    ['coordinates and a place', 'Sporthal De Kouter', new Coordinates(51.05, 3.72), 1],
    ['coordinates without a place', '', new Coordinates(51.05, 3.72), 0],
    ['a place without coordinates', 'Sporthal De Kouter', null, 0],
  ])('offer the map for a session with %s only', async (_name, location, coordinates, buttons) => {
    await renderInTheme(
      'light',
      <CourseSessionCard
        session={session(location, coordinates)}
        onNavigate={() => undefined}
        navigateTestID="my-certificate-session-navigate"
      />,
    )
    expect(screen.getByText('Bijscholing (Theorie)')).toBeTruthy()
    // `queryAllByTestId` returns an empty array when nothing matches, so the same line can check
    // for 0 as well as 1.
    expect(screen.queryAllByTestId('my-certificate-session-navigate')).toHaveLength(buttons)
  })
})
