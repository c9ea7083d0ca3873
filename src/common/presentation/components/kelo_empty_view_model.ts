import type { LauncherService } from '@/common/domain/services/launcher_service'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'

const INSTAGRAM_WEB = 'https://www.instagram.com/'

/** The contact and social-media buttons of the empty view. */
export abstract class KeloEmptyViewModel extends BaseViewModel {
  /** Opens a new mail to the address, without subject or body. */
  abstract onContactKeloClick(email: string): Promise<void>
  abstract onFacebookClick(pageId: string): Promise<void>
  /** Opens the handle's page on the Instagram website. */
  abstract onInstagramClick(handle: string): Promise<void>

  static create(services: KitServices): KeloEmptyViewModel {
    return new KeloEmptyViewModelImpl(services.viewModelServices, services.createLauncherService())
  }
}

export class KeloEmptyViewModelImpl extends KeloEmptyViewModel {
  constructor(
    services: ViewModelServices,
    private readonly launcherService: LauncherService,
  ) {
    super(services)
  }

  // The launcher logs what it could not open; the buttons report nothing themselves.
  override async onContactKeloClick(email: string): Promise<void> {
    await this.launcherService.sendEmail(email)
  }

  override async onFacebookClick(pageId: string): Promise<void> {
    await this.launcherService.openFacebookProfile(pageId)
  }

  override async onInstagramClick(handle: string): Promise<void> {
    await this.launcherService.openUrl(`${INSTAGRAM_WEB}${encodeURIComponent(handle)}`)
  }
}
