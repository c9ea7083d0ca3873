/*
 * Opens the usage page and the sport-branch page of one venue and checks that separators stand
 * between the rows but not after the last. Both cases share a fixture with three uses and two
 * sport branches, the row counts in the table. The venue page is the first page of a navigation
 * scaffold, and the subpage is reached by pressing its entry there.
 */
import { StyleSheet, View } from 'react-native'

import { screen, within } from '@testing-library/react-native'

import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import {
  Infrastructure,
  InfrastructureBasicInfo,
  InfrastructureField,
  InfrastructureFieldSet,
  InfrastructureLocation,
  InfrastructureOverview,
  InfrastructureUsageInfo,
  UsageInfoDetails,
  ValueField,
} from '@/feature/organisation/infrastructure/domain/entities/infrastructure'
import { fakeKitServices } from '@test/fakes/fake_kit_services'
import { LogCapture } from '@test/fakes/log_capture'
import { renderInStack } from '@test/render_in_stack'

import { VenuePage } from './venue_pages'

// The first render loads the navigators and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)
LogCapture.perTest()

const none = new InfrastructureFieldSet([])
/**
 * The null location parts are allowed: the venue page writes each missing address part as empty
 * text.
 */
const venue = new Infrastructure(
  'INF-71',
  new InfrastructureOverview('INF-71', 'Zwembad Van Eyck'),
  new InfrastructureBasicInfo('Wedstrijdbad', null, null),
  none,
  new InfrastructureUsageInfo([
    new UsageInfoDetails('Recreatie:', true),
    new UsageInfoDetails('Competitie:', true),
    new UsageInfoDetails('Scholen:', false),
  ]),
  none,
  new InfrastructureFieldSet([
    new InfrastructureField('Zwemmen', ValueField.flag(true)),
    new InfrastructureField('Waterpolo', ValueField.text('2 velden')),
  ]),
  new InfrastructureLocation(null, null, null, null, null, null, null, null, null, null),
  none,
)

describe("a venue's usage and sport branches", () => {
  it.each([
    ['Gebruik', 'venue-usage-page', 'venue-usage-', 3],
    ['Sporttakken', 'venue-sport-branches-page', 'venue-sport-branch-', 2],
  ])('"%s": a line between each two rows, none after the last', async (entry, page, row, rows) => {
    const kit = fakeKitServices()
    const stack = await renderInStack(() => (
      <KitServicesProvider services={kit.services}>
        <KeloScaffoldWithMultiNavigation
          title="Wedstrijdbad"
          firstPage={<VenuePage infrastructure={venue} organisationPage={() => null} />}
        />
      </KitServicesProvider>
    ))
    await stack.press(entry)
    const shown = within(screen.getByTestId(page))
    // The anchors and the digits keep ids that share the prefix, such as "venue-usage-page", out
    // of the row count.
    expect(shown.getAllByTestId(new RegExp(`^${row}\\d+$`))).toHaveLength(rows)
    // The one-pixel lines of the page: the one under the header and those between the rows.
    const lines = shown
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.height === 1)
    // One header line plus one fewer than the rows: three uses give 1 + 3 − 1 = 3 lines, two sport
    // branches give 2.
    expect(lines).toHaveLength(1 + rows - 1)
    // Counting by id as well ties the lines to the separators, so an extra line elsewhere can't
    // make up for a missing one.
    expect(shown.getAllByTestId('venue-row-line')).toHaveLength(rows - 1)
  })
})
