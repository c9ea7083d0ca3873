import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

/** The app-wide sign-in state: it signs the person out for every request of the logout queue. */
export interface LoginViewModel extends ChangeNotifier {
  readonly disposed: boolean
  /** Asks whether both kinds of filter preferences are stored, then rebuilds; after a save. */
  loadHasPreferences(): Promise<void>
  /** Signs the person out and opens a fresh home screen. */
  logOut(): Promise<void>
}
