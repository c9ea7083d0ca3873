import { View } from 'react-native'
import type { ReactNode } from 'react'

import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import type { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { OrganisationDetailContent } from './organisation_detail_content'
import { InfrastructuresPage, VenuePage } from './venue_pages'

const organisationPage = (overview: OrganisationOverview) => (
  <OrganisationDetailContent overview={overview} />
)

/** A frame of their own, so the venue's pages and a club's organisation page slide in under it. */
function VenueFrame({ testID, page }: { readonly testID: string; readonly page: ReactNode }) {
  return (
    <KeloScaffoldWithMultiNavigation
      testID={testID}
      title={loc.organisationContestTrainingLocations}
      firstPage={page ?? <View />}
    />
  )
}

/** One venue on a route of its own; without its venue the frame stays empty. */
function ContestTrainingLocationDetailScreen({
  argument,
}: RouteScreenProps<'contest_training_location_details_screen'>) {
  return (
    <VenueFrame
      testID="venue-detail-screen"
      page={
        argument ? (
          <VenuePage infrastructure={argument} organisationPage={organisationPage} />
        ) : null
      }
    />
  )
}

/** The venues of one location on a route of their own; without the location the frame stays empty. */
function ContestTrainingLocationInfrastructuresScreen({
  argument,
}: RouteScreenProps<'contest_training_location_infrastructures_screen'>) {
  return (
    <VenueFrame
      testID="venues-screen"
      page={
        argument ? (
          <InfrastructuresPage args={argument} organisationPage={organisationPage} />
        ) : null
      }
    />
  )
}

/** The two venue routes from one import: they share the frame's pages. */
export const VenueRouteScreens = Object.freeze({
  detail: ContestTrainingLocationDetailScreen,
  infrastructures: ContestTrainingLocationInfrastructuresScreen,
})
