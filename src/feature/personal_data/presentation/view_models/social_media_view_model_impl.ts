/*
 * Reads the social-media types on construction, builds one input per type filled from the given
 * list, and closes the screen with a new list made from those inputs. Edits travel from an input
 * through `SocialMediaViewItems` to this view model's listeners; a submit comes back through the
 * callback given to that gathering.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'
import type { GetSocialMediaUseCase } from '@/feature/user/domain/init/usecases/get_social_media_use_case'
import { SocialMedia } from '@/feature/user/domain/user/entities/social_media'
import { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'

import { SocialMediaFieldViewModelImpl } from './social_media_field_view_model_impl'
import { SocialMediaViewItems } from './social_media_view_items'
import type { SocialMediaViewModel } from './social_media_view_model'

export class SocialMediaViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements SocialMediaViewModel
{
  readonly screenName = ScreenNames.SocialMediaViewModelImpl
  private loading = false
  private viewItems: SocialMediaViewItems | null = null

  constructor(
    services: ViewModelServices,
    readonly analyticsService: AnalyticsService,
    private readonly getSocialMediaUseCase: GetSocialMediaUseCase,
    private readonly list: SocialMediaList | null,
  ) {
    super(services)
    void this.logScreen() // analytics never holds up the screen
    void this.load()
  }

  get isLoading(): boolean {
    return this.loading
  }

  get socialMediaViewItems(): SocialMediaViewItems | null {
    return this.viewItems
  }

  findPersonalUrlPart(type: SocialMediaType): string | null {
    // `find` stops at the first match, so with two entries of type 5 the earlier one fills the
    // input and the later one never reaches the result.
    const entry = this.list?.socialMedia.find((candidate) => candidate.socialMediaType === type.id)
    return entry?.personalUrlPart ?? null
  }

  onSubmitClicked(): void {
    // Without inputs the result is an empty list, not null. An input left empty still yields an
    // entry with "", so the result has as many entries as there are inputs.
    const items = this.viewItems?.items ?? []
    const result = new SocialMediaList(
      items.map((item) => new SocialMedia(item.type.id, item.personalUrlPart)),
    )
    this.services.navigationService.goBackWithResult(result)
  }

  override dispose(): void {
    // Disposing the gathering takes its listeners off the inputs, so later edits no longer travel
    // up to this view model.
    this.viewItems?.dispose()
    super.dispose()
  }

  private async load(): Promise<void> {
    this.setState(() => (this.loading = true))
    let types: ReadonlyArray<SocialMediaType> = []
    try {
      types = await this.getSocialMediaUseCase.getSocialMediaTypes()
    } catch (error) {
      // A failing read of the local table shows the screen without inputs; anything else is a bug.
      if (!(error instanceof ServerException)) throw error
    }
    this.setState(() => {
      this.loading = false
      // An empty read and a caught `ServerException` both arrive here with no types: loading has
      // ended, and `viewItems` stays null.
      if (types.length === 0) return
      this.viewItems = new SocialMediaViewItems(
        types.map(
          (type) => new SocialMediaFieldViewModelImpl(type, this.findPersonalUrlPart(type) ?? ''),
        ),
        () => this.onSubmitClicked(),
      )
      // The save button follows the edits.
      this.viewItems.addListener(() => this.notifyListeners())
    })
  }
}
