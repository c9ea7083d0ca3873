import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Bloc } from '@/common/presentation/bloc/bloc'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { TapGuard } from '@/common/presentation/tap/tap_guard'

export type MyQualificationsEvent =
  | { readonly kind: 'degreesNavigationRequested' }
  | { readonly kind: 'certificatesNavigationRequested' }

export type MyQualificationsState = { readonly kind: 'initial' }

abstract class MyQualificationsBaseBloc extends Bloc<
  MyQualificationsEvent,
  MyQualificationsState
> {}

/** The qualifications overview: two doors, to the diplomas and to the certificates. */
export class MyQualificationsBloc extends AnalyticsMixin(MyQualificationsBaseBloc) {
  readonly screenName = ScreenNames.MyQualificationsBloc

  constructor(
    private readonly navigationService: NavigationService,
    readonly analyticsService: AnalyticsService,
  ) {
    super({ kind: 'initial' })
    // One guard for both doors: a burst over the two cards opens one screen.
    const guard = new TapGuard()
    this.on('degreesNavigationRequested', () =>
      guard.run(() => this.navigationService.goToMyDegreesScreen()).then(() => undefined),
    )
    this.on('certificatesNavigationRequested', () =>
      guard.run(() => this.navigationService.goToMyCertificatesScreen()).then(() => undefined),
    )
    void this.logScreen() // Analytics never holds up the screen.
  }
}
