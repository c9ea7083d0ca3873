import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { Street } from '@/feature/user/domain/init/entities/street'

const BELGIUM_CODE = 'BE'

/** A private address, Belgian (street of the community's list) or foreign (typed in full). */
export class Address extends BaseEntity {
  constructor(
    readonly street: Street | null,
    readonly houseNumber: string | null,
    readonly box: string | null,
    readonly community: CommunityDetail | null,
    readonly country: Country,
    readonly addressId: string | null = null,
    readonly personId: string | null = null,
  ) {
    super()
  }

  // The ids say where the address is stored, not what it is.
  protected get props(): ReadonlyArray<unknown> {
    return [this.street, this.houseNumber, this.box, this.community, this.country]
  }

  /**
   * Foreign unless the country code is "BE": the code alone decides, so a Belgian address stays Belgian
   * when the local country list lacks Belgium's name.
   */
  get isInternational(): boolean {
    return this.country.landcode !== BELGIUM_CODE
  }

  /**
   * A foreign address on one line as the back end keeps it: street, house number, box, postal code and
   * community, joined with ", "; none for a Belgian address.
   */
  createInternationalAddress(): string | null {
    if (!this.isInternational) return null
    return [
      this.street?.name,
      this.houseNumber,
      this.box,
      this.community?.postalCode,
      this.community?.name,
    ]
      .map((part) => part ?? '')
      .join(', ')
  }

  /** "Kerkstraat 12 b, 3000 - Leuven, België"; a foreign address keeps its own postal form. */
  toOneLine(): string {
    const street = this.street?.name ?? ''
    const houseNumber = this.houseNumber ?? ''
    const country = this.country.name ?? this.country.landcode ?? ''
    if (this.isInternational) {
      const community = `${this.community?.postalCode ?? ''} ${this.community?.name ?? ''}`
      return `${street} ${houseNumber} ${this.box ?? ''}, ${community}, ${country}`
    }
    const box = this.box == null ? '' : ` ${this.box}`
    const community = this.community?.toOneLine() ?? ''
    return `${street} ${houseNumber}${box}, ${community}, ${country}`
  }

  override toString(): string {
    return this.toOneLine()
  }
}
