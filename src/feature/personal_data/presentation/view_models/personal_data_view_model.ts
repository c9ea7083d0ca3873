import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

/** The menu of the signed-in user's own data. */
export interface PersonalDataViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly isLoading: boolean
  /** Only a person with a bis number has a password of the school's own to change. */
  readonly showChangePasswordItem: boolean
  onMyPersonalDataClicked(): Promise<void>
  onKeloDataClick(): Promise<void>
  /** Downloads the personal file once per screen and opens it. */
  onPersonalFileClick(): Promise<void>
  onChangePasswordClick(): Promise<void>
  onDeleteAccountClick(): Promise<void>
  onEmailClick(): Promise<void>
  openNotifications(): Promise<void>
  /** Asks the app to sign the person out; the sign-in state carries it out and opens the home. */
  onLogoutClick(): void
}
