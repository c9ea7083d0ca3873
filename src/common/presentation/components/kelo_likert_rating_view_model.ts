import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'

import { type LikertItem, likertItemsFor, type LikertRating } from './likert_rating'

/** The selection of one Likert bar. */
export abstract class KeloLikertRatingViewModel extends BaseViewModel {
  /** The five faces in rating order, the selected one marked. */
  abstract get allLikertItems(): ReadonlyArray<LikertItem>

  /** Selects the face's rating and reports it, also when it was selected already. */
  abstract onEmoticonClicked(item: LikertItem): void

  static create(
    services: ViewModelServices,
    initialRating: LikertRating | null,
    onChanged: (rating: LikertRating) => void,
  ): KeloLikertRatingViewModel {
    return new KeloLikertRatingViewModelImpl(services, initialRating, onChanged)
  }
}

export class KeloLikertRatingViewModelImpl extends KeloLikertRatingViewModel {
  private selected: LikertRating | null

  constructor(
    services: ViewModelServices,
    initialRating: LikertRating | null,
    private readonly onChanged: (rating: LikertRating) => void,
  ) {
    super(services)
    this.selected = initialRating
  }

  get selectedRating(): LikertRating | null {
    return this.selected
  }

  override get allLikertItems(): ReadonlyArray<LikertItem> {
    return likertItemsFor(this.selected)
  }

  override onEmoticonClicked(item: LikertItem): void {
    this.setState(() => {
      this.selected = item.rating
      this.onChanged(item.rating)
    })
  }
}
