/*
 * Keeps the state of the portfolio overview: it loads the items on creation, opens the form or the
 * detail screen on request, and reloads once the form reports a save. Events reach the handlers
 * registered in the constructor. Both 'started' and a saved form end in load(), which turns the
 * repository's answer into a state. A failed load shows a crouton and leaves the screen.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'
import type { MyQuarnRepository } from '@/feature/my_quarn/domain/repository/my_quarn_repository'

import type { MyQuarnOverviewEvent } from './my_quarn_overview_event'
import type { MyQuarnOverviewState } from './my_quarn_overview_state'

/** The two screens the overview opens; the navigation service provides both. */
export type MyQuarnOverviewNavigation = {
  /** Completes with true when an item was saved. */
  goToAddPortfolioScreen(): Promise<boolean | null | undefined>
  goToMyQuarnDetailScreen(portfolioItem: PortfolioItem): unknown
}

export type MyQuarnOverviewBlocDependencies = {
  /**
   * Narrowed to the one method used, so a test can pass a plain object with just getMyPortfolio().
   */
  readonly repository: Pick<MyQuarnRepository, 'getMyPortfolio'>
  readonly navigation: MyQuarnOverviewNavigation
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
}

abstract class MyQuarnOverviewBaseBloc extends KeloBaseBloc<
  MyQuarnOverviewEvent,
  MyQuarnOverviewState
> {}

/** "Mijn KELO-quarn": loaded at each opening and again after the form saved an item. */
export class MyQuarnOverviewBloc extends AnalyticsMixin(MyQuarnOverviewBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.MyQuarnOverviewBloc

  constructor(private readonly dependencies: MyQuarnOverviewBlocDependencies) {
    super({ kind: 'loading' }, dependencies.services)
    this.analyticsService = dependencies.analyticsService
    // Started, not awaited: the list never waits on analytics.
    void this.logScreen()
    this.on('started', () => this.load())
    this.on('addPortfolioClicked', () => this.addPortfolio())
    this.on('itemClicked', (event) => {
      void this.dependencies.navigation.goToMyQuarnDetailScreen(event.portfolioItem) // nothing to wait for
    })
    // Added last, when the handlers above are in place to receive it.
    this.add({ kind: 'started' })
  }

  private async load(): Promise<void> {
    // Goes to loading first, then to empty for [] or to loaded for one or more items. The list is
    // copied before it is frozen: the repository's own array stays changeable, and later changes
    // to it don't reach the state.
    await this.safeCall(
      () => this.dependencies.repository.getMyPortfolio(),
      () => this.emit({ kind: 'loading' }),
      (items) =>
        this.emit(
          items.length === 0
            ? { kind: 'empty' }
            : { kind: 'loaded', portfolioItems: Object.freeze([...items]) },
        ),
      { errorStrategy: ErrorHandlingStrategy.croutonAndNavigateBack },
    )
  }

  private async addPortfolio(): Promise<void> {
    // Only true reloads; after false, null or undefined the current state stays, without a loading
    // step.
    if ((await this.dependencies.navigation.goToAddPortfolioScreen()) === true) await this.load()
  }
}
