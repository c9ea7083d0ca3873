import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'

import type { SocialMediaViewItems } from './social_media_view_items'

/** The social-media screen: one input per type of the reference data; it closes with the list. */
export interface SocialMediaViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly isLoading: boolean
  /** None until the types are read, and when there are none. */
  readonly socialMediaViewItems: SocialMediaViewItems | null
  /** The part the given list holds for the type: its first entry of that type. */
  findPersonalUrlPart(type: SocialMediaType): string | null
  onSubmitClicked(): void
}
