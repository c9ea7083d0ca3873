import { Logger } from '@/common/logger/logger'
import { TapGuard } from '@/common/presentation/tap/tap_guard'

/** What an offers tab shows. */
export type OffersTabView<Offer> =
  | { readonly kind: 'loading' }
  /** `displayed`: the part of `all` that the search text matches, in the same order. */
  | {
      readonly kind: 'loaded'
      readonly all: ReadonlyArray<Offer>
      readonly displayed: ReadonlyArray<Offer>
    }
  /** `noSearchResults` only when a tab with offers has none for `searchTerm`. */
  | {
      readonly kind: 'empty'
      readonly noSearchResults: boolean
      readonly searchTerm: string | null
    }
  /** The load failed; `message` says why, in Dutch. */
  | { readonly kind: 'failed'; readonly message: string }

/**
 * Runs the tab's load: `onStart` first, then `onSuccess` with the offers, or `onFailed` with the
 * Dutch message of the failure. Each tab reports its failures its own way.
 */
export type OffersTabLoadRunner<Offer> = (
  call: () => Promise<ReadonlyArray<Offer>>,
  onStart: () => void,
  onSuccess: (offers: ReadonlyArray<Offer>) => void,
  onFailed: (message: string) => void,
) => Promise<void>

export type OffersTabOptions<Offer> = {
  /** The name the search text looks in; an offer without one matches no text. */
  readonly nameOf: (offer: Offer) => string | null
  /** Draws the tab; called with each new view. */
  readonly show: (view: OffersTabView<Offer>) => void
  /** Keeps the search text for the history before an offer opens. */
  readonly saveSearchQuery: () => Promise<void>
  /** Opens an offer's screen; done once it is shown. */
  readonly open: (offer: Offer) => Promise<void>
}

const EMPTY: OffersTabView<never> = Object.freeze({
  kind: 'empty',
  noSearchResults: false,
  searchTerm: null,
})

/**
 * The rules every offers tab follows: the offers are loaded once (again only on a retry), narrowed by
 * the offers home's shared search text, a failed load is a failure and never an empty tab, and one
 * offer opens per burst of taps on the rows. Search texts that come before the load ends are not
 * applied.
 */
export class OffersTab<Offer> {
  /** None until a load has succeeded. */
  private all: ReadonlyArray<Offer> | null = null
  private readonly rowTaps = new TapGuard()

  constructor(private readonly options: OffersTabOptions<Offer>) {}

  async load(
    call: () => Promise<ReadonlyArray<Offer>>,
    run: OffersTabLoadRunner<Offer>,
  ): Promise<void> {
    await run(
      call,
      () => {
        this.all = null
        this.options.show({ kind: 'loading' })
      },
      (offers) => {
        this.all = offers
        this.options.show(allOrEmpty(offers))
      },
      (message) => this.options.show({ kind: 'failed', message }),
    )
  }

  /** Used as typed, not trimmed, and without case. */
  searchChanged(query: string): void {
    const all = this.all
    if (all === null) return
    if (query === '' || all.length === 0) {
      this.options.show(allOrEmpty(all))
      return
    }
    const needle = query.toLowerCase()
    const found = all.filter((offer) => this.options.nameOf(offer)?.toLowerCase().includes(needle))
    this.options.show(
      found.length === 0
        ? { kind: 'empty', noSearchResults: true, searchTerm: query }
        : { kind: 'loaded', all, displayed: found },
    )
  }

  /** Opens the tapped offer, unless another one is opening. */
  async select(offer: Offer): Promise<void> {
    await this.rowTaps.run(async () => {
      try {
        await this.options.saveSearchQuery()
      } catch (error) {
        // The history is a convenience: the offer opens all the same.
        Logger.e('could not save the search text', { ex: error })
      }
      await this.options.open(offer)
    })
  }
}

function allOrEmpty<Offer>(offers: ReadonlyArray<Offer>): OffersTabView<Offer> {
  return offers.length === 0 ? EMPTY : { kind: 'loaded', all: offers, displayed: offers }
}
