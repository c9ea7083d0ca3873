/*
 * Tests which calls the two venue view models make simply by being created. Analytics and the
 * back-end fakes write to one shared list of steps, so the tests can check the order between them
 * as well as the number of calls. The first view model must report its screen and then load; the
 * second must report its screen and do nothing more.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import {
  Infrastructure,
  InfrastructureBasicInfo,
  InfrastructureFieldSet,
  InfrastructureLocation,
  InfrastructureOverview,
  InfrastructureUsageInfo,
} from '@/feature/organisation/infrastructure/domain/entities/infrastructure'
import { Infrastructures } from '@/feature/organisation/infrastructure/domain/entities/infrastructures'
import type { InfrastructureService } from '@/feature/organisation/infrastructure/domain/services/infrastructure_service'
import type { OrganisationRepository } from '@/feature/organisation/organisation/domain/repositories/organisation_repository'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { InfrastructuresViewModelImpl, VenueViewModelImpl } from './venue_view_models'

LogCapture.perTest()
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** What reached analytics and the back end, in the order it happened. */
function recorder() {
  // One array for both sources: with separate ones the order between a screen view and a request
  // would be lost.
  const steps: string[] = []
  const analytics = {
    trackScreen: async (name: string) => void steps.push(`screen ${name}`),
  } as Partial<AnalyticsService> as AnalyticsService
  return { steps, analytics }
}

/**
 * Shared by every field set of the venue below that the tests do not care about.
 */
const none = new InfrastructureFieldSet([])
const venue = new Infrastructure(
  'INF-71',
  new InfrastructureOverview('INF-71', 'Wedstrijdbad'),
  new InfrastructureBasicInfo('Wedstrijdbad', null, null),
  none,
  new InfrastructureUsageInfo([]),
  none,
  none,
  new InfrastructureLocation(null, null, null, null, null, null, null, null, null, null),
  none,
)

describe('the screen views of the venue pages', () => {
  it('the venues of a location: one screen view when made, before the venues are asked', async () => {
    const { steps, analytics } = recorder()
    const service = {
      // Records both arguments, so swapping the location id and the club id would fail the test.
      getInfrastructures: async (domainId: string, clubId: string) => {
        steps.push(`venues ${domainId} ${clubId}`)
        return new Infrastructures([])
      },
    } as Partial<InfrastructureService> as InfrastructureService
    const viewModel = new InfrastructuresViewModelImpl(
      fakePresentationServices().viewModel,
      'D-7',
      'ORG-41',
      () => service,
      analytics,
    )
    await settle()
    // Comparing the whole list also rules out a second screen view or a repeated request.
    expect(steps).toEqual([
      'screen ContestTrainingLocationInfrastructuresScreen',
      'venues D-7 ORG-41',
    ])
    // An empty array, not null, shows that the answer was stored.
    expect(viewModel.infrastructures).toEqual([])
  })

  it('one venue: one screen view when made, and nothing asked of the back end', async () => {
    const { steps, analytics } = recorder()
    const repository = new Proxy({} as OrganisationRepository, {
      get: (_target, name) => () => void steps.push(`repository ${String(name)}`),
    })
    // The instance is not kept, because only what its constructor sets off matters here. The
    // launcher can be an empty object since no click happens.
    new VenueViewModelImpl(
      fakePresentationServices().viewModel,
      venue,
      {} as LauncherService,
      () => repository,
      analytics,
    )
    await settle()
    expect(steps).toEqual(['screen ContestTrainingLocationDetailScreen'])
  })
})
