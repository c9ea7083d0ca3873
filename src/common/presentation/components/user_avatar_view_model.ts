import type { ImagePickerService } from '@/common/domain/services/image_picker_service'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import { ProfilePictureUpdatedEvent } from '@/common/presentation/event_bus/profile_picture_updated_event'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { loc } from '@/l10n/localization'

/** The photo of the user avatar and its gallery pick. */
export abstract class UserAvatarViewModel extends BaseViewModel {
  /** The photo in Base64, or null; the screen that owns the account may set it too. */
  abstract profilePhotoBase64: string | null
  abstract readonly isBusy: boolean
  /**
   * Lets the user pick a photo and shows and announces it. A tap during a running pick does nothing;
   * a failing pick is shown and passed on.
   */
  abstract onPickImageFromGalleryClick(): Promise<void>

  static create(
    services: KitServices,
    options: { readonly profilePhotoBase64?: string | null } = {},
  ): UserAvatarViewModel {
    return new UserAvatarViewModelImpl(
      services.viewModelServices,
      services.imagePickerService,
      services.eventBus,
      options.profilePhotoBase64 ?? null,
    )
  }
}

export class UserAvatarViewModelImpl extends UserAvatarViewModel {
  private busy = false

  constructor(
    services: ViewModelServices,
    private readonly imagePickerService: ImagePickerService,
    private readonly eventBus: EventBus,
    public profilePhotoBase64: string | null,
  ) {
    super(services)
  }

  override get isBusy(): boolean {
    return this.busy
  }

  override async onPickImageFromGalleryClick(): Promise<void> {
    if (this.busy) return
    this.busy = true
    let base64: string | null = null
    try {
      const file = await this.imagePickerService.pickImageFromGallery()
      // The bytes as picked: no resizing, recompression or change of format.
      if (file !== null) base64 = await file.readAsBase64()
    } catch (error) {
      this.setState(() => (this.busy = false))
      this.showErrorCrouton(loc.errorGeneric)
      throw error
    }
    this.setState(() => {
      if (base64 !== null) {
        this.profilePhotoBase64 = base64
        this.eventBus.fire(new ProfilePictureUpdatedEvent(base64))
      }
      this.busy = false
    })
  }
}
