/*
 * Tests the organisation page as a user reaches it: slid in from an opener row inside a navigation
 * scaffold, with a fake repository behind it. Answers are queued per test, so a load can fail
 * first and succeed on retry. The tests cover the failure view, the way back to the opener and the
 * header's spacing on the page and on a section page.
 */
import { Pressable, Text } from 'react-native'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { HttpCallException } from '@/common/domain/exceptions/http_call_exception'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import { getIt } from '@/di/locator'
import { OrganisationTokens } from '@/feature/organisation/di/organisation_module'
import {
  FieldSet,
  Organisation,
  OrganisationBasicInfo,
  OrganisationIdentificationInfo,
  OrganisationLink,
  OrganisationLinksRelations,
  OrganisationType,
} from '@/feature/organisation/organisation/domain/entities/organisation'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import type { OrganisationRepository } from '@/feature/organisation/organisation/domain/repositories/organisation_repository'
import { fakeKitServices } from '@test/fakes/fake_kit_services'
import { LogCapture } from '@test/fakes/log_capture'
import { renderInStack } from '@test/render_in_stack'

import { OrganisationDetailContent } from './organisation_detail_content'

// The first render loads the navigators and the theme's fonts, slow on a loaded machine.
jest.setTimeout(20_000)
LogCapture.perTest()

/**
 * With its optional sections null and type Other, this organisation gets one section entry, the
 * members one. The retry test looks for that entry as proof that the page has loaded.
 */
const school = new Organisation(
  'ORG-11',
  new OrganisationBasicInfo('KELO', null, null, null, null),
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

/** A certificate's organiser row that opens the organiser's page, as the detail screens do. */
function Opener() {
  const slideIn = useSlideInContext()
  return (
    <Pressable
      role="button"
      accessibilityLabel="Organisator"
      onPress={() =>
        openWithSlideAnimation(
          slideIn,
          <OrganisationDetailContent overview={new OrganisationOverview('ORG-11', 'KELO')} />,
        )
      }
    >
      <Text>Organisator: KELO</Text>
    </Pressable>
  )
}

/** The organiser's page over its opener; the back end answers each load with the next answer. */
async function openOrganiser(answers: Array<() => Promise<Organisation | null>>) {
  // Keeps the requested ids in order, so a test can count the loads and see what each asked for.
  const asked: string[] = []
  // The fake has getOrganisation alone. A test that makes the page use another read must add it
  // here.
  getIt.registerSingleton(OrganisationTokens.organisationRepository, {
    getOrganisation: (id: string) => {
      asked.push(id)
      // Takes one answer per load. A load beyond the queued answers calls undefined and throws, so
      // queue one function for every load expected.
      return answers.shift()!()
    },
  } as Partial<OrganisationRepository> as OrganisationRepository)
  const kit = fakeKitServices()
  const stack = await renderInStack(() => (
    <KitServicesProvider services={kit.services}>
      <KeloScaffoldWithMultiNavigation title="Bijscholing Sportvoeding" firstPage={<Opener />} />
    </KitServicesProvider>
  ))
  await stack.press('Organisator')
  return { asked, croutons: kit.croutons.pushed, stack }
}

/**
 * A function rather than a ready promise: the rejection comes into being when the load asks for
 * it, not earlier, when nothing would be handling it.
 */
const notFound = () => Promise.reject(new HttpCallException('http status code: 404'))

// Empties the locator so that one test's fake repository does not carry over into the next.
afterEach(() => getIt.reset())

describe('a failed organisation load', () => {
  it('shows the failure under the page header with a retry, and the retry loads the page', async () => {
    const { asked, croutons, stack } = await openOrganiser([notFound, async () => school])

    const failed = screen.getByTestId('organisation-detail-failed')
    expect(within(failed).getByText('Er is iets misgegaan. Probeer later opnieuw.')).toBeTruthy()
    // The header names the organisation the opener asked for.
    expect(screen.getByText('KELO')).toBeTruthy()
    // The failure is reported twice, with different words: this passing message about the
    // connection, and the lasting text in the page's body.
    expect(croutons.map((crouton) => crouton.message)).toEqual([
      'Er ging iets mis tijdens het verbinden met de server',
    ])

    await stack.press('Opnieuw proberen')
    // The first id comes from opening the page, the second from the retry, which asks for the same
    // organisation again.
    expect(asked).toEqual(['ORG-11', 'ORG-11'])
    expect(screen.queryByTestId('organisation-detail-failed')).toBeNull()
    expect(screen.getByTestId('organisation-entry-Leden/Erkenningen')).toBeTruthy()
  })

  it("leaves by the page's own back arrow to the page that opened it", async () => {
    const { stack } = await openOrganiser([notFound])
    expect(screen.getByTestId('organisation-detail-failed')).toBeTruthy()

    const page = screen.getByTestId('organisation-detail-page')
    // The search stays within the page, so the arrow pressed is the page's own and not one
    // belonging to the scaffold around it.
    await act(async () => fireEvent.press(within(page).getByRole('button', { name: 'Ga terug' })))
    expect(screen.queryByTestId('organisation-detail-failed')).toBeNull()
    expect(screen.getByText('Organisator: KELO')).toBeTruthy()
    // The route has not been popped: closing the slid-in page happens inside the scaffold.
    expect(stack.topRoute()).toBe('page')
  })
})

describe("the organisation page's header", () => {
  it('keeps no room of its own on the page itself, and 16 on the left and below on a section page', async () => {
    // A copy of school with one link, because the Links/Relaties entry appears only when
    // linksRelations is not null.
    const linked = new Organisation(
      school.id,
      school.basicInfo,
      school.identificationInfo,
      null,
      null,
      null,
      null,
      null,
      null,
      new OrganisationLinksRelations([new OrganisationLink('Lid van', 'Sportkoepel', 'ORG-2')]),
      school.type,
    )
    const { stack } = await openOrganiser([async () => linked])
    // Looks inside the named page, since the page and its section pages share one header test id.
    const headerOf = (page: string) =>
      within(screen.getByTestId(page)).getByTestId('organisation-detail-header')
    expect(headerOf('organisation-detail-page')).toHaveStyle({ paddingLeft: 0, paddingBottom: 0 })

    await stack.press('Links/Relaties')
    expect(within(screen.getByTestId('organisation-links')).getByText('Sportkoepel')).toBeTruthy()
    expect(headerOf('organisation-links')).toHaveStyle({ paddingLeft: 16, paddingBottom: 16 })
  })
})
