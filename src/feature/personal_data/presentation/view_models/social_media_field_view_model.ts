import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'

/** The input of one social-media type: the user's own part of the profile address. */
export interface SocialMediaFieldViewModel extends ChangeNotifier {
  readonly type: SocialMediaType
  /** The text as typed; "" when empty. Setting a new text notifies. */
  personalUrlPart: string
  /** The input's change handler; the same as setting `personalUrlPart`. */
  onChanged(part: string): void
  /** The text differs from the one the input opened with. */
  readonly hasChanged: boolean
}
