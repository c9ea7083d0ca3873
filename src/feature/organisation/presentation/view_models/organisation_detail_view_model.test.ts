/*
 * Tests the organisation page's view model, and the one for its members, against hand-written
 * fakes of the service and the launcher. Both view models start loading in their constructors, so
 * each test waits with settle before it clicks or checks anything. Calls leave their trace in
 * plain arrays that are compared whole, so an extra or misplaced call fails a test as surely as a
 * missing one.
 */
import type { LauncherService } from '@/common/domain/services/launcher_service'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'
import {
  FieldSet,
  Organisation,
  OrganisationBasicInfo,
  OrganisationIdentificationInfo,
  OrganisationType,
} from '@/feature/organisation/organisation/domain/entities/organisation'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import type { OrganisationService } from '@/feature/organisation/organisation/domain/services/organisation_service'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import {
  OrganisationDetailViewModelImpl,
  OrganisationMembersAcknowledgementViewModelImpl,
} from './organisation_detail_view_model'

LogCapture.perTest()
/**
 * A zero-delay timer fires after the promise callbacks already queued. The fakes answer without
 * real waiting, so the load begun in a constructor has ended by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function organisation(basic: OrganisationBasicInfo) {
  return new Organisation(
    'ORG-40',
    basic,
    new OrganisationIdentificationInfo(new FieldSet([])),
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    OrganisationType.Other,
  )
}

/**
 * The arrays returned here are the same objects the fakes push into, so a test reads them after
 * acting. The failing flag touches getOrganisation alone; the members query still answers with an
 * empty list.
 */
function setUp(basic: OrganisationBasicInfo, failing = false) {
  const presentation = fakePresentationServices()
  const launched: string[] = []
  const feedback: unknown[] = []
  const asked: string[] = []
  // Replaces one method on the fake navigation service. The view model reaches that service
  // through its services at the moment of the click, so the recorder is in place in time.
  Object.assign(presentation.viewModel.navigationService, {
    goToFeedbackScreen: async (args: FeedbackArgs) => void feedback.push(args),
  } satisfies Partial<NavigationService>)
  const service: OrganisationService = {
    getOrganisation: async () => {
      // Thrown inside an async function, so the view model sees a rejected promise. The result
      // setter is then skipped and organisation stays null.
      if (failing) throw new Error('http status code: 500')
      return organisation(basic)
    },
    getOrganisationMembers: async (id) => {
      asked.push(id)
      return []
    },
    getOrganisationFunction: async () => null,
  }
  const launcher = {
    // push returns the new length, at least 1, so Boolean makes each of these answers true.
    callNumber: async (n: string) => Boolean(launched.push(`tel ${n}`)),
    sendEmail: async (a: string) => Boolean(launched.push(`mail ${a}`)),
    openUrl: async (u: string) => Boolean(launched.push(`url ${u}`)),
  } as Partial<LauncherService> as LauncherService
  const viewModel = new OrganisationDetailViewModelImpl(
    presentation.viewModel,
    new OrganisationOverview('ORG-40', 'Zwemfederatie'),
    () => service,
    launcher,
  )
  return { viewModel, launched, feedback, presentation, service, asked }
}

describe('the organisation page', () => {
  it('calls without spaces, mails without "mailto:", opens a www address over http', async () => {
    const { viewModel, launched } = setUp(
      new OrganisationBasicInfo('Z', '09 245 67 80', 'mailto:info@z.be', 'www.z.be', null),
    )
    await settle()
    await viewModel.onPhoneActionClick()
    await viewModel.onEmailActionClick()
    await viewModel.onWebsiteActionClick()
    expect(launched).toEqual(['tel 092456780', 'mail info@z.be', 'url http://www.z.be'])
  })

  it('does nothing for a missing contact value', async () => {
    const { viewModel, launched } = setUp(OrganisationBasicInfo.empty)
    await settle()
    await viewModel.onPhoneActionClick()
    await viewModel.onEmailActionClick()
    await viewModel.onWebsiteActionClick()
    expect(launched).toEqual([])
  })

  it('opens the report form for the loaded organisation', async () => {
    const { viewModel, feedback } = setUp(OrganisationBasicInfo.empty)
    await settle()
    await viewModel.onFeedbackClick()
    expect(feedback).toEqual([new FeedbackArgs(ProblemCategoryType.ORGANISATION, 'ORG-40')])
  })

  it('ends a failed load in the failed state with one crouton', async () => {
    const { viewModel, presentation } = setUp(OrganisationBasicInfo.empty, true)
    await settle()
    expect([viewModel.isLoading, viewModel.hasError, viewModel.organisation]).toEqual([
      false,
      true,
      null,
    ])
    expect(presentation.croutons.pushed).toHaveLength(1)
  })

  it('asks the members of the id the page was opened with', async () => {
    // setUp also builds a detail view model, but that one calls getOrganisation only, so the
    // single id in asked comes from the members view model made below.
    const { presentation, service, asked } = setUp(OrganisationBasicInfo.empty)
    const members = new OrganisationMembersAcknowledgementViewModelImpl(
      presentation.viewModel,
      'ORG-40',
      service,
    )
    await settle()
    expect(asked).toEqual(['ORG-40'])
    expect(members.groups).toEqual([])
  })
})
