/*
 * Holds the three consents, sends the request and decides how the screen closes. Each consent
 * field notifies the view model of a change, which refreshes its listeners so that the confirm
 * button is evaluated anew. Confirming goes from busy through doCall to one of several endings: a
 * result for the caller, a plain step back, or an open screen with a message. The isBusy flag
 * allows one request at a time and is cleared on success and failure alike.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import {
  passToUncaughtHandler,
  type UncaughtReporter,
} from '@/common/utils/pass_to_uncaught_handler'
import { RequestTirunRightsError } from '@/feature/my_kelo/domain/entities/request_tirun_rights_error'
import type { RequestTirunRightsUseCase } from '@/feature/my_kelo/domain/usecases/request_tirun_rights_use_case'
import { loc } from '@/l10n/localization'

import type { TirunRightsPermissionsViewModel } from './tirun_rights_permissions_view_model'

export type TirunRightsPermissionsDependencies = {
  readonly navigationService: NavigationService
  readonly requestTirunRightsUseCase: RequestTirunRightsUseCase
  readonly analyticsService: AnalyticsService
  readonly launcherService: LauncherService
  /**
   * When left out, failures go to passToUncaughtHandler; the tests pass a collector instead.
   */
  readonly reportUncaught?: UncaughtReporter
}

/**
 * Gives each consent a field of its own, without validation rules: a consent that is off is no
 * input error, it just keeps the confirm button disabled.
 */
function consentField(): FormFieldViewModel<boolean, never> {
  return new FormFieldViewModel<boolean, never>(Validator.none(), [], false)
}

export class TirunRightsPermissionsViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements TirunRightsPermissionsViewModel
{
  readonly screenName = 'TirunRightsPermissionsScreen'
  readonly analyticsService: AnalyticsService
  readonly ethicsConditionsConsent = consentField()
  readonly personalDataUsageConsent = consentField()
  readonly privacyConditionsConsent = consentField()
  isBusy = false

  constructor(
    services: ViewModelServices,
    private readonly deps: TirunRightsPermissionsDependencies,
  ) {
    super(services)
    // Set before logScreen runs, since the screen view is tracked through this service.
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the screen
    // The fields exist by now because class field initializers run as soon as super returns.
    for (const field of [
      this.ethicsConditionsConsent,
      this.personalDataUsageConsent,
      this.privacyConditionsConsent,
    ]) {
      this.refreshOnChanges(field)
    }
  }

  /**
   * The privacy consent is left out on purpose of the rule, being optional. Comparing with true
   * makes a field without a value count as not agreed.
   */
  get isConfirmButtonEnabled(): boolean {
    return (
      this.ethicsConditionsConsent.value === true && this.personalDataUsageConsent.value === true
    )
  }

  refreshOnChanges(field: FormFieldViewModel<boolean, never>): void {
    // The field already holds its new value, so the update itself is empty; setState is called for
    // the refresh it gives the listeners.
    field.addChangeListener(() => this.setState(() => undefined))
  }

  async onConfirmClick(): Promise<void> {
    // Checked first, so that a double tap ends quietly and does not reach the error below.
    if (this.isBusy) return
    if (!this.isConfirmButtonEnabled) {
      throw new Error('onConfirmClick when confirm button is not enabled')
    }
    // Has to happen before the first await: until then no other call can run, which is what makes
    // the busy check above reliable.
    this.setState(() => {
      this.isBusy = true
    })
    try {
      // A missing value is sent as no consent.
      const privacy = this.privacyConditionsConsent.value ?? false
      // Resolves to null for refused credentials and throws for other failures, which the catch
      // below handles.
      const result = await this.doCall(() =>
        this.deps.requestTirunRightsUseCase.requestTirunRights(privacy),
      )
      // Cleared before the outcome is handled, so the form is usable again in the branch that
      // keeps the screen open.
      this.setState(() => {
        this.isBusy = false
      })
      if (result === null) {
        // Refused credentials: the person is being signed out; there is no result to give.
        this.deps.navigationService.goBack()
      } else if (result.kind === 'success') {
        this.deps.navigationService.goBackWithResult(true)
      } else if (result.error === RequestTirunRightsError.NationalInsuranceNumberRequired) {
        this.showErrorCrouton(loc.refresherCourseOffersSignUpNationalInsuranceNumberRequiredMessage)
        this.deps.navigationService.goBackWithResult(false)
      } else {
        // A write the back end refused: nothing to close on, the switches stay as they are.
        this.showErrorCrouton(loc.errorDialogUnknownMessage)
      }
    } catch (error) {
      // Its crouton is shown; the screen stays with the switches as they were.
      this.setState(() => {
        // A throw from doCall skips the reset above; without this one the spinner would stay and
        // later taps would be ignored.
        this.isBusy = false
      })
      ;(this.deps.reportUncaught ?? passToUncaughtHandler)(error)
    }
  }

  /**
   * Depends on neither the consents nor isBusy, so the page can be read before anything is agreed
   * to.
   */
  async openPrivacyConditions(): Promise<void> {
    await this.deps.launcherService.launchUrl(loc.registerPrivacyConditionsUrl)
  }
}
