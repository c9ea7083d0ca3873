/*
 * What the overview can show, told apart by kind; no items means 'empty'.
 */
import type { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'

export type MyQuarnOverviewState =
  | { readonly kind: 'loading' }
  /** Never empty. */
  | { readonly kind: 'loaded'; readonly portfolioItems: ReadonlyArray<PortfolioItem> }
  | { readonly kind: 'empty' }
