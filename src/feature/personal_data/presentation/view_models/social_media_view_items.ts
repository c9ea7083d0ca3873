import { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'

import type { SocialMediaFieldViewModel } from './social_media_field_view_model'

/** The inputs of the social-media screen, in the order of the types, and its save action. */
export class SocialMediaViewItems extends ChangeNotifier {
  private readonly removals: ReadonlyArray<() => void>

  constructor(
    readonly items: ReadonlyArray<SocialMediaFieldViewModel>,
    private readonly submit: () => void,
  ) {
    super()
    // Any edit reaches the gathering, so the save button follows the inputs.
    this.removals = items.map((item) => item.addListener(() => this.notifyListeners()))
  }

  /** The input of that type (compared by value). */
  itemOf(type: SocialMediaType): SocialMediaFieldViewModel | undefined {
    return this.items.find((item) => item.type.equals(type))
  }

  get isSubmitButtonEnabled(): boolean {
    return this.items.some((item) => item.hasChanged)
  }

  onSubmitClick(): void {
    this.submit()
  }

  override dispose(): void {
    for (const remove of this.removals) remove()
    super.dispose()
  }

  override toString(): string {
    return `SocialMediaViewItems{items: [${this.items.map(String).join(', ')}]}`
  }
}
