/*
 * Inputs of the overview bloc, told apart by kind; only itemClicked carries data.
 */
import type { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'

export type MyQuarnOverviewEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'addPortfolioClicked' }
  | { readonly kind: 'itemClicked'; readonly portfolioItem: PortfolioItem }
