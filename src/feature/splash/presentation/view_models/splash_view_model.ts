import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

/** The splash screen's state: one start-up attempt at a time. */
export interface SplashViewModel extends ChangeNotifier {
  /** An attempt is running. */
  readonly isLoading: boolean
  /** An attempt ended with an outdated app: the force-update pop-up took over. */
  readonly isOutdated: boolean
  /** An attempt ran to its end and opened the home screen. */
  readonly isLoaded: boolean
  readonly disposed: boolean
  onRetryClick(): Promise<void>
}
