/*
 * Holds the text of one social-media input beside the text it opened with. `hasChanged` compares
 * the two, so typing the opening text back counts as no change, and `onChanged` goes through the
 * setter, where the notifying happens.
 */
import { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'

import type { SocialMediaFieldViewModel } from './social_media_field_view_model'

export class SocialMediaFieldViewModelImpl
  extends ChangeNotifier
  implements SocialMediaFieldViewModel
{
  private part: string

  constructor(
    readonly type: SocialMediaType,
    private readonly initialPart: string,
  ) {
    super()
    this.part = initialPart
  }

  get personalUrlPart(): string {
    return this.part
  }

  set personalUrlPart(part: string) {
    // An equal text returns before notifying, so echoing the current text back wakes no listener.
    if (part === this.part) return
    this.part = part
    this.notifyListeners()
  }

  onChanged(part: string): void {
    this.personalUrlPart = part
  }

  get hasChanged(): boolean {
    return this.part !== this.initialPart
  }

  override toString(): string {
    return `SocialMediaViewItem{type: ${String(this.type)}, personalUrlPart: ${this.part}}`
  }
}
