import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

/** The three consents asked before the student record is created, and the request itself. */
export interface TirunRightsPermissionsViewModel extends ChangeNotifier {
  readonly ethicsConditionsConsent: FormFieldViewModel<boolean, never>
  readonly personalDataUsageConsent: FormFieldViewModel<boolean, never>
  /** The optional consent to passing the data on; it does not hold up the request. */
  readonly privacyConditionsConsent: FormFieldViewModel<boolean, never>
  readonly isBusy: boolean
  readonly isConfirmButtonEnabled: boolean
  onConfirmClick(): Promise<void>
  openPrivacyConditions(): Promise<void>
  readonly disposed: boolean
}
