/*
 * Turns taps on a contact block into launcher calls. `create` hands the implementation a launcher
 * service made for it and returns the abstract type, so callers depend on the three actions and
 * not on the launcher. An action reads `contactInfo` at the moment of the tap, returns quietly
 * when its detail is missing, and otherwise awaits the launcher, so a failing launch rejects the
 * promise the caller holds.
 */
import type { ContactInfo } from '@/common/domain/entities/contact_info'
import { Location } from '@/common/domain/entities/location'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { isNotNullOrBlank } from '@/common/utils/string_utils'

/** The call, mail and map actions of a contact block. */
export abstract class KeloContactInfoViewModel extends BaseViewModel {
  abstract readonly contactInfo: ContactInfo
  abstract onPhoneClick(): Promise<void>
  abstract onEmailClick(): Promise<void>
  /** Opens the address in a map app, asking which one through the chooser when there are several. */
  abstract onAddressClick(chooser: LocationAppChooser): Promise<void>

  static create(services: KitServices, contactInfo: ContactInfo): KeloContactInfoViewModel {
    return new KeloContactInfoViewModelImpl(
      services.viewModelServices,
      contactInfo,
      services.createLauncherService(),
    )
  }
}

export class KeloContactInfoViewModelImpl extends KeloContactInfoViewModel {
  constructor(
    services: ViewModelServices,
    readonly contactInfo: ContactInfo,
    private readonly launcherService: LauncherService,
  ) {
    super(services)
  }

  override async onPhoneClick(): Promise<void> {
    const phone = this.contactInfo.phone
    if (!isNotNullOrBlank(phone)) return
    await this.launcherService.callNumber(phone)
  }

  override async onEmailClick(): Promise<void> {
    const email = this.contactInfo.email
    if (!isNotNullOrBlank(email)) return
    await this.launcherService.sendEmail(email)
  }

  override async onAddressClick(chooser: LocationAppChooser): Promise<void> {
    const address = this.contactInfo.address
    // Only null stops here. An address object without lines goes on, because coordinates alone can
    // still be a destination.
    if (address === null) return
    // Without coordinates the map app searches the address itself.
    const lines = address.addressLines.join(', ')
    // Lines `Kerkstraat 1` and `9000 Gent` travel as `Kerkstraat 1, 9000 Gent`. An empty join and
    // null coordinates both become undefined, the one form in which `Location` is given a missing
    // part here.
    await this.launcherService.goToLocation(
      new Location(lines === '' ? undefined : lines, address.coordinates ?? undefined),
      chooser,
    )
  }
}
