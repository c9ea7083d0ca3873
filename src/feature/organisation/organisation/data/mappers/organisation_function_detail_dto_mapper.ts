import { requiredValue } from '@/common/data/db/required_value'
import { CoordinatesDto } from '@/common/data/dto/coordinates_dto'
import type { FunctionWithQualificationsResponse } from '@/common/data/tirun_api/dto/organisations/function_with_qualifications_response'
import type { FunctionDetailDto } from '@/common/data/tirun_api/dto/organisations/functions_dto'
import { ContactInfo } from '@/common/domain/entities/contact_info'
import { ContactInfoAddress } from '@/common/domain/entities/contact_info_address'
import {
  OrganisationFunction,
  OrganisationFunctionQualification,
} from '@/feature/organisation/organisation/domain/entities/organisation_function'

/**
 * The flag is tested first, so a hidden value may be missing without failing; a shown one must be
 * present, and an empty text becomes null.
 */
function shown(flag: boolean, value: string | null | undefined, field: string): string | null {
  if (!flag) return null
  const text = requiredValue(value, field)
  return text === '' ? null : text
}

/** A function holder's card, with only what the holder lets be shown. */
export const OrganisationFunctionDetailDtoMapper = Object.freeze({
  // The helpers are reached through `this`, so call this on the mapper object; a detached
  // reference would lose them.
  toDomainEntity(response: FunctionWithQualificationsResponse | null): OrganisationFunction | null {
    if (response == null) return null
    const card = response.functies
    let contactInfo: ContactInfo | null = null
    if (card != null) {
      const email = this.toEmail(card)
      const phone = this.toPhone(card)
      const address = this.toContactInfoAddress(card)
      // With no part left there is no contact entry at all, rather than one full of nulls.
      if (email != null || phone != null || address != null) {
        contactInfo = new ContactInfo(phone, email, address, null)
      }
    }
    // The holder's qualifications are public only where the card says so, like its other parts.
    const list = card?.ToonKwalificaties === true ? response.Kwalificaties?.Kwalificatie : null
    // A hidden or absent list gives null, an empty one stays an empty array.
    const qualifications =
      list == null
        ? null
        : list.map((item) => new OrganisationFunctionQualification(item.Kwalificatie ?? null))
    return new OrganisationFunction(contactInfo, qualifications)
  },

  toEmail(card: FunctionDetailDto): string | null {
    return shown(card.ToonEmail, card.Email, 'Email')
  },

  toPhone(card: FunctionDetailDto): string | null {
    return shown(card.ToonTelefoon, card.Telefoon, 'Telefoon')
  },

  toContactInfoAddress(card: FunctionDetailDto): ContactInfoAddress | null {
    if (!card.ToonAdres) return null
    let lines: string[]
    // Belgian cards use the separate parts even when InternationaalAdres is filled. An empty
    // international text falls back to them too, but a null one outside Belgium throws below.
    if (card.Landcode === 'BE' || card.InternationaalAdres === '') {
      const part = (value: string | null | undefined) => value ?? ''
      lines = [
        `${part(card.Straatnaam)} ${part(card.Straatnummer)}`,
        `${part(card.Postcode)} ${part(card.Gemeente)} (${part(card.Land)})`,
      ]
    } else {
      lines = [requiredValue(card.InternationaalAdres, 'InternationaalAdres')]
    }
    const x = requiredValue(card.X, 'X')
    // Y is required only when X holds text: ' ' with a null Y passes, '3,72' with a null Y throws.
    const y = x.trim() === '' ? (card.Y ?? null) : requiredValue(card.Y, 'Y')
    return new ContactInfoAddress(new CoordinatesDto(x, y).toDomainEntity(), lines)
  },
})
