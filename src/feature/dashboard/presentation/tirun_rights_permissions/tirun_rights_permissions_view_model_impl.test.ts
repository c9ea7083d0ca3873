/*
 * Drives TirunRightsPermissionsViewModelImpl with fakes and checks what it sends, how it closes
 * and what it reports. setUp wires a view model to recording lists and a scripted answer; a test
 * then sets the switches, awaits an action and compares the recordings. Confirming throws while
 * the two required consents are off, so the tests that confirm turn them on first.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { RequestTirunRightsError } from '@/feature/my_kelo/domain/entities/request_tirun_rights_error'
import type { RequestTirunRightsUseCase } from '@/feature/my_kelo/domain/usecases/request_tirun_rights_use_case'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { ScriptedLauncherService } from '@test/fakes/scripted_launcher_service'

import { TirunRightsPermissionsViewModelImpl } from './tirun_rights_permissions_view_model_impl'

/**
 * What the use case's promise resolves to, derived from its signature so that the scripted answers
 * follow any change to it.
 */
type Answer = Awaited<ReturnType<RequestTirunRightsUseCase['requestTirunRights']>>

/**
 * Builds a fresh view model for a test. The answer is a function, so it can resolve to a success
 * or an error resource, or throw; without one, the request succeeds.
 */
function setUp(answer: () => Promise<Answer> = async () => Resource.success(Success.instance)) {
  const services = fakePresentationServices()
  const requests: boolean[] = []
  const screens: string[] = []
  const reported: unknown[] = []
  const launcher = new ScriptedLauncherService()
  const viewModel = new TirunRightsPermissionsViewModelImpl(services.viewModel, {
    navigationService: services.viewModel.navigationService,
    requestTirunRightsUseCase: {
      requestTirunRights: (privacy) => {
        // Recorded before the answer is produced, so a request that fails is still counted.
        requests.push(privacy)
        return answer()
      },
    },
    analyticsService: {
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
    launcherService: launcher,
    // Collects what would otherwise go to the uncaught handler, so a test can count the reports.
    reportUncaught: (error) => reported.push(error),
  })
  // The listener is added after construction, so the count starts with the first change a test
  // makes. It is handed out as a function because a plain number would be copied as 0 at the
  // return.
  let refreshes = 0
  viewModel.addListener(() => (refreshes += 1))
  return { viewModel, services, requests, screens, reported, launcher, refreshes: () => refreshes }
}

describe('TirunRightsPermissionsViewModelImpl', () => {
  // Both required consents have to be on; either one alone leaves the button disabled.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('ethics %s and information %s: "Bevestigen" enabled %s', (ethics, information, enabled) => {
    const { viewModel } = setUp()

    viewModel.ethicsConditionsConsent.onChanged(ethics)
    viewModel.personalDataUsageConsent.onChanged(information)

    expect(viewModel.isConfirmButtonEnabled).toBe(enabled)
  })

  // Three changes give three refreshes, also when the last one takes a consent back. The optional
  // consent counts too, although it has no effect on the button.
  it('refreshes at each switch change, on and off again', () => {
    const { viewModel, refreshes, screens } = setUp()

    viewModel.privacyConditionsConsent.onChanged(true)
    viewModel.ethicsConditionsConsent.onChanged(true)
    viewModel.ethicsConditionsConsent.onChanged(false)

    expect(refreshes()).toBe(3)
    expect(viewModel.isConfirmButtonEnabled).toBe(false)
    // The screen view is tracked once, at construction; the three refreshes add nothing.
    expect(screens).toEqual(['TirunRightsPermissionsScreen'])
  })

  it.each([
    [false, [false]],
    [true, [true]],
  ])(
    'passes the privacy consent %s along, once for a double tap, and closes with true',
    async (privacy, sent) => {
      const { viewModel, requests, services } = setUp()
      viewModel.ethicsConditionsConsent.onChanged(true)
      viewModel.personalDataUsageConsent.onChanged(true)
      viewModel.privacyConditionsConsent.onChanged(privacy)

      // The first call sets isBusy before it reaches its first await, so the second finds it set
      // and returns. Without that order the list would hold two requests, for instance [false,
      // false].
      await Promise.all([viewModel.onConfirmClick(), viewModel.onConfirmClick()])

      expect(requests).toEqual(sent)
      expect(services.results).toEqual([true])
    },
  )

  // An error resource is an answer and not an exception: the screen closes with false, and the
  // crouton carries the reason.
  it('closes with false and says why without a national register number', async () => {
    const { viewModel, services } = setUp(async () =>
      Resource.error(RequestTirunRightsError.NationalInsuranceNumberRequired),
    )
    viewModel.ethicsConditionsConsent.onChanged(true)
    viewModel.personalDataUsageConsent.onChanged(true)

    await viewModel.onConfirmClick()

    expect(services.results).toEqual([false])
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      loc.refresherCourseOffersSignUpNationalInsuranceNumberRequiredMessage,
    ])
  })

  it('closes without result after refused credentials, which sign the person out', async () => {
    const { viewModel, services } = setUp(async () => {
      throw new InvalidCredentialsException('Je sessie is verlopen.')
    })
    viewModel.ethicsConditionsConsent.onChanged(true)
    viewModel.personalDataUsageConsent.onChanged(true)

    await viewModel.onConfirmClick()

    // No result, one plain step back and one logout: the caller can tell this ending apart from a
    // refusal, which gives false.
    expect([services.results, services.record.backs, services.record.logouts]).toEqual([[], 1, 1])
  })

  // An exception ends the busy state but leaves the consents alone, so the person can confirm
  // again at once. The zero steps back show that the screen stayed open, and the failure is
  // reported exactly once.
  it('stays open with the switches as they were after a failure, which it reports', async () => {
    const { viewModel, services, reported } = setUp(async () => {
      throw new ServerException('http status code: 500')
    })
    viewModel.ethicsConditionsConsent.onChanged(true)
    viewModel.personalDataUsageConsent.onChanged(true)

    await viewModel.onConfirmClick()

    expect([viewModel.isBusy, viewModel.isConfirmButtonEnabled]).toEqual([false, true])
    expect([services.results, services.record.backs, reported.length]).toEqual([[], 0, 1])
  })

  // No switch is turned on here: reading the conditions must be possible before agreeing to them.
  it('opens the privacy page while "Bevestigen" is still disabled', async () => {
    const { viewModel, launcher } = setUp()

    await viewModel.openPrivacyConditions()

    expect(launcher.openedUrls).toEqual([loc.registerPrivacyConditionsUrl])
  })
})
